/*
 * Renders the body of a vacancy page as four separate sections: a pressable summary, the
 * description, the detail rows and the company box. Each takes the same job object and leaves out
 * the parts whose data is missing or empty. None of them holds state: scrolling, the length of the
 * company text and navigation belong to the parent, which is told of presses and layout through
 * callbacks. Because the sections are observers, a change to an observable job field they read
 * draws them again.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { observer } from 'mobx-react';
import { Image, RichText, Text, TextTrim, View } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';
import { colors, sizes } from 'razoz/styles';
import { CorpJobLogoType } from '../../constants';
import type { JobDetailInfo } from '../../types/jobDetailTypes';
import { formatLanguageLevelString } from '../../utils/jobProfile/labels';
import { webImageUri } from '../../utils/webImage';
import { HighlightTagCell, JobInfoCell, JobSummaryInfoCell } from '../JobDetailCells';

/**
 * Also a type guard. Null, undefined, a non-array and an empty array all give false, so callers
 * can pass optional fields unchecked.
 */
const hasItems = (list: unknown): list is unknown[] => Array.isArray(list) && list.length > 0;
/**
 * Entries without a name are dropped before joining, so no stray separator appears: names A, none
 * and B give "A / B". A missing list gives an empty string.
 */
const names = (list: { name?: string }[] | undefined) =>
  (list ?? [])
    .map((item) => item?.name)
    .filter(Boolean)
    .join(' / ');
/**
 * Unlike names, this drops nothing: every entry is formatted and joined, whatever text the
 * formatter returns for it.
 */
const languages = (list: JobDetailInfo['spokenLanguages']) =>
  (list ?? []).map((item) => formatLanguageLevelString(item as never)).join(' / ');

function Divider() {
  return <View style={styles.divider} />;
}

function Heading({ children }: { children: string }) {
  return (
    <Text role="heading" aria-level={2} style={styles.heading}>
      {children}
    </Text>
  );
}

/** The summary rows; a press scrolls to the detail cells. */
export const DetailSummary = observer(function DetailSummary({
  job,
  onPress,
}: {
  job: JobDetailInfo;
  /**
   * Covers the whole summary block: the rows sit inside one Pressable, so a press on any of them
   * counts as the same press.
   */
  onPress: () => void;
}) {
  // The experience row is the one row without a condition. Its years always end up a number: "3"
  // gives 3, while null, a missing value or text that is no number gives 0, because NaN falls
  // through to the last 0.
  return (
    <View style={styles.section}>
      <Divider />
      <Pressable onPress={onPress} style={styles.summary}>
        {hasItems(job.districts) ? (
          <JobSummaryInfoCell label={I18n.t('job.searchLocation')} district={job.districts} />
        ) : null}
        <JobSummaryInfoCell
          label={I18n.t('job.experience')}
          workExpValue={I18n.t('job.workExperience', { years: Number(job.expInYears ?? 0) || 0 })}
        />
        {job.salary ? (
          <JobSummaryInfoCell label={I18n.t('job.searchSalary')} salaryValue={job.salary} hasTxtStyle />
        ) : null}
        {hasItems(job.benefits) ? <JobSummaryInfoCell label={I18n.t('job.benefits')} options={job.benefits} /> : null}
      </Pressable>
    </View>
  );
});

/** The highlights and the employer's own description. */
export const DetailDescription = observer(function DetailDescription({ job }: { job: JobDetailInfo }) {
  // Filtered once, since the result decides two things: whether the highlights are drawn, and
  // whether the description needs its own divider. With ['', 'Bonus'] one cell remains and the
  // description follows without a second line. The index in each cell's key keeps two equal tags
  // apart.
  const tags = (job.highLightTags ?? []).filter((tag) => typeof tag === 'string' && tag !== '');
  return (
    <>
      {tags.length ? (
        <View style={styles.section}>
          <Divider />
          <Heading>{I18n.t('job.sr2JobHighlight')}</Heading>
          {tags.map((tag, i) => (
            <HighlightTagCell key={`${i}-${tag}`} highLightTag={tag} />
          ))}
        </View>
      ) : null}
      {job.requirement ? (
        <View style={styles.section}>
          {tags.length ? null : <Divider />}
          <Heading>{I18n.t('job.sr2JobDesc')}</Heading>
          {/* Drawn as text and views only; a link goes through the runtime's scheme allow-list. */}
          <RichText value={job.requirement} stylesheet={richTextStyles} />
        </View>
      ) : null}
    </>
  );
});

/** The label-and-value rows; their top is where the summary scrolls to. */
export const DetailCells = observer(function DetailCells({
  job,
  onLayout,
}: {
  job: JobDetailInfo;
  /**
   * React Native reports the layout's y relative to the parent view, so the receiver must add the
   * parent's own offset if it is not the scrolled content itself.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  // Filled anew on each render by the add calls below; the order of those calls is the order of
  // the rows on screen.
  const rows: ReactNode[] = [];
  // The node is passed as a function so that it is built only when the row is shown; a builder may
  // therefore rely on its condition. It runs at once, inside the render, which keeps its reads of
  // the job tracked by MobX. The key must be unique among the rows, as React uses it to tell them
  // apart.
  const add = (key: string, shown: boolean, node: () => ReactNode) => {
    if (shown) rows.push(<View key={key}>{node()}</View>);
  };
  add('functions', hasItems(job.functions), () => (
    <JobInfoCell label={I18n.t('job.searchJobFunctionTitle')} options={job.functions} isNewLine />
  ));
  add('districts', hasItems(job.districts), () => (
    <JobInfoCell label={I18n.t('job.searchLocation')} district={job.districts} />
  ));
  add('benefits', hasItems(job.benefits), () => <JobInfoCell label={I18n.t('job.benefits')} options={job.benefits} />);
  add('educations', hasItems(job.educations), () => (
    <JobInfoCell label={I18n.t('job.educationLevel')} options={job.educations} />
  ));
  // The certificate is a single value and not a list, so plain truthiness decides: an empty string
  // hides the row.
  add('cert', !!job.cert, () => <JobInfoCell label={I18n.t('job.cert')} value={job.cert} />);
  add('skills', hasItems(job.skills), () => (
    <JobInfoCell label={I18n.t('job.applicationFormSkillsTitle')} value={names(job.skills)} />
  ));
  add('spoken', hasItems(job.spokenLanguages), () => (
    <JobInfoCell label={I18n.t('job.applicationFormLanguagesSpoken')} value={languages(job.spokenLanguages)} />
  ));
  add('written', hasItems(job.writtenLanguages), () => (
    <JobInfoCell label={I18n.t('job.applicationFormLanguagesWritten')} value={languages(job.writtenLanguages)} />
  ));
  add('employment', hasItems(job.employmentTypes), () => (
    <JobInfoCell label={I18n.t('job.searchEmploymentType')} options={job.employmentTypes} />
  ));
  // The non-null assertion holds because this builder runs only after hasItems has accepted the
  // tags. Calling it without that check would throw on a vacancy with no tags.
  add('tags', hasItems(job.tags), () => <JobInfoCell label={I18n.t('job.keyword')} value={job.tags!.join('、')} />);
  // Computed even when the row is not shown, which is harmless because names accepts a missing
  // list.
  const industries = names(job.industries);
  add('industries', hasItems(job.industries), () => <JobInfoCell label={I18n.t('job.industry')} value={industries} />);
  return (
    <View style={styles.section} onLayout={onLayout}>
      <Divider />
      <View style={styles.cells}>{rows}</View>
    </View>
  );
});

export interface DetailCompanyProps {
  job: JobDetailInfo;
  /**
   * The line limit of the company description. The section never changes it; a press on the "more"
   * text only calls onMore, so the parent has to pass a new value for the text to grow.
   */
  descriptionLines: number;
  onMore: () => void;
  onPlaces: () => void;
}

/** The company: its logo, name, description and, outside the standalone app, its places. */
export const DetailCompany = observer(function DetailCompany({
  job,
  descriptionLines,
  onMore,
  onPlaces,
}: DetailCompanyProps) {
  const logo = job.logoURLs;
  // Centring goes by the logo's own url, while the picture below goes by its urls record; the two
  // fields are tested separately.
  const centred = !!logo?.url;
  // The standard size must exist for a logo to be drawn, but the full size is preferred when both
  // are there. The address goes through webImageUri, and an empty result leaves the image out.
  const logoUri = logo?.urls?.standard ? webImageUri(logo.urls.full ?? logo.urls.standard) : undefined;
  const single = job.logoTypeId === CorpJobLogoType.Single;
  // Anything that is not an array counts as no places, so the length checks below need no guard.
  // One place gets the singular text, two or more the text with the count, and none hides the
  // link, as does the container named 'hn'.
  const pois = Array.isArray(job.pois) ? job.pois : [];
  return (
    <View style={styles.section}>
      <Divider />
      <Heading>{I18n.t('job.aboutRestaurant')}</Heading>
      <View style={[styles.companyBox, centred ? styles.centred : null]}>
        {logoUri ? (
          <Image
            source={{ uri: logoUri }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            style={single ? styles.logoSingle : styles.logoMerged}
          />
        ) : null}
        <Text style={styles.companyName}>{job.companyName ?? ''}</Text>
        {job.companyDescription ? (
          <TextTrim
            selectable
            numberOfLines={descriptionLines}
            style={styles.description}
            ellipsis={
              <Text>
                {'...'}
                <Text role="button" style={styles.link} onPress={onMore}>
                  {I18n.t('button.more')}
                </Text>
              </Text>
            }
          >
            {job.companyDescription}
          </TextTrim>
        ) : null}
        {pois.length && RaZoz.ContainerEnv.name !== 'hn' ? (
          <Pressable role="button" onPress={onPlaces} style={styles.places}>
            <Text style={styles.link}>
              {pois.length > 1
                ? I18n.t('job.sr2ViewRestaurants', { count: pois.length })
                : I18n.t('job.sr2ViewRestaurant')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Kept outside the component so that every render hands RichText the same object. It may stand
 * below its use because the component body runs only after the module has loaded.
 */
const richTextStyles = {
  a: { color: colors.Blue80, textDecorationLine: 'none' as const },
};

/**
 * A single logo is a 96-point square, and its cap of half the box takes hold only in a box
 * narrower than 192 points. A merged logo spans the box at a third of the window width, 130 points
 * high in a window of 390; "contain" keeps its proportions in both.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.White, paddingHorizontal: 16 },
  divider: { height: 1, backgroundColor: colors.GY },
  heading: { fontSize: 18, lineHeight: 26, fontWeight: 'bold', color: colors.Black, marginTop: 16, marginBottom: 10 },
  summary: { paddingVertical: 12 },
  cells: { paddingTop: 16 },
  companyBox: { paddingBottom: 16, alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  logoSingle: { minWidth: 50, minHeight: 50, maxWidth: '50%', width: 96, height: 96, maxHeight: sizes.windowWidth },
  logoMerged: { minWidth: 50, minHeight: 50, width: '100%', height: sizes.windowWidth / 3 },
  companyName: { marginTop: 10, fontSize: 16, lineHeight: 22, fontWeight: '600', color: colors.BGY },
  description: { marginTop: 8, fontSize: 15, lineHeight: 22, color: colors.BGY },
  link: { color: colors.Blue80 },
  places: { marginTop: 12, minHeight: 32, justifyContent: 'center' },
});
