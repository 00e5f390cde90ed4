export { JobSearchFilterPage as default, type JobSearchFilterPageParams } from './JobSearchFilterPage';
export { SearchBarItem, type SearchBarItemProps } from '../../components/SearchBarItem';
