// The rows of the vacancy view, also drawn by the application detail and invitation cards.
export { JobInfoCell, type JobInfoCellProps } from './JobInfoCell';
export { JobSummaryInfoCell, type JobSummaryInfoCellProps } from './JobSummaryInfoCell';
export { HighlightTagCell } from './HighlightTagCell';
export { districtName, optionsName, type CellDistrict, type CellOption } from './cellValues';
