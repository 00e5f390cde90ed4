/*
 * Draws a submitted job application as a read-only, scrolling summary. Render hands the
 * application to a series of private methods, one for each block, and they share the small Cell,
 * Value, Block and Heading pieces. Some blocks return null and vanish when they have nothing to
 * show, while others keep their place with a dash or a sentence. Pressing a thumbnail sets two
 * observables that open AttachmentsImageViewer at that picture, and its cancel callback clears the
 * visible flag again.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import dayjs from 'dayjs';
import { Component, Image, Text, View } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';
import { colors, sizes } from 'razoz/styles';
import { ApplicationStatusLine } from '../../components/ApplicationStatusLine';
import { AttachmentImage } from '../../components/AttachmentImage';
import { CorpJobApplicationStatus, WorkPermit } from '../../constants';
import stores from '../../stores';
import type { ApplicationPhoto, JobApplicationDetail } from '../../types/memberTypes';
import type { LanguageEntry } from '../../types/profileTypes';
import { webImageUri } from '../../utils/webImage';
import { SummaryBlock } from '../JobForm/components/SummaryBlock';
import { isPdf } from '../../utils/jobProfile/attachments';
import { formatLanguageLevelString, getAvailabilityDesc, getYearsExpDesc } from '../../utils/jobProfile/labels';
import {
  answeredQuestions,
  credentialPieces,
  districtNamesText,
  educationPieces,
  phoneText,
  workExperiencePieces,
} from './applicationText';
import { AttachmentsImageViewer } from './AttachmentsImageViewer';

/**
 * Marks an unanswered field in the experience, education and preferences blocks, where the label
 * stays even without a value. The personal block doesn't use it: a missing date there leaves the
 * value blank.
 */
const EMPTY = '--';

/** The status cell: only Submitted reads "Submitted"; every other state reads "Viewed". */
export function statusValueNode(status: number | undefined) {
  // An undefined status also takes the second branch, so an application without a status reads as
  // viewed.
  return <ApplicationStatusLine kind={status === CorpJobApplicationStatus.Submitted ? 'received' : 'viewed'} />;
}

/**
 * With alone set, the children are dropped and just the label is drawn, as a title for the entries
 * that follow. Callers can therefore pass the placeholder unconditionally and let alone decide
 * whether it shows.
 */
function Cell({ label, children, alone }: { label: string; children?: ReactNode; alone?: boolean }) {
  return (
    <View style={alone ? styles.cellAlone : styles.cell}>
      <Text style={styles.label}>{label}</Text>
      {alone ? null : <View style={styles.value}>{children}</View>}
    </View>
  );
}

function Value({ children }: { children?: ReactNode }) {
  return <Text style={styles.valueText}>{children}</Text>;
}

/**
 * Gives a group of rows its vertical padding and the thin line beneath it. A method with nothing
 * to show must return null rather than an empty Block, or the padding and line would still appear.
 */
function Block({ children }: { children?: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/**
 * An absent list gives an empty string, and several entries are joined with a comma and a space.
 */
const languages = (list: LanguageEntry[] | undefined) => (list ?? []).map(formatLanguageLevelString).join(', ');
/**
 * False for undefined, null and an empty array. It returns a plain boolean and does not narrow the
 * type, which is why callers write a non-null assertion on the list after testing it.
 */
const hasItems = (list: unknown[] | undefined) => Array.isArray(list) && list.length > 0;

export interface ApplicationDetailProps {
  application: JobApplicationDetail;
}

/** What was sent with one application, in up to nine blocks, with the attachments' full-screen viewer. */
@observer
export class ApplicationDetail extends Component<ApplicationDetailProps> {
  /**
   * Together with viewerIndex this is the whole state of the viewer as seen from here. The page
   * reached by swiping inside the viewer is not reported back, so viewerIndex stays at the
   * thumbnail last pressed.
   */
  @observable accessor viewerVisible = false;
  @observable accessor viewerIndex = 0;
  /**
   * Keeps one handler for each position, so a new render passes the same function to a thumbnail.
   * A handler stores just its index and no photo, so it stays correct if the list is replaced.
   */
  private readonly thumbnailPresses = new Map<number, () => void>();

  /**
   * Anything but an array counts as no attachments, so the callers can read length and map without
   * a check.
   */
  get attachPhotos(): ApplicationPhoto[] {
    return Array.isArray(this.props.application.attachPhotos) ? this.props.application.attachPhotos : [];
  }

  /** The thumbnail's press, made once per index. */
  onThumbnailPress(index: number): () => void {
    let press = this.thumbnailPresses.get(index);
    if (!press) {
      // Both fields change inside one action, so observers react once, with the new index and the
      // open flag together, and never see the viewer open at the previous picture's index.
      press = action(() => {
        this.viewerIndex = index;
        this.viewerVisible = true;
      });
      this.thumbnailPresses.set(index, press);
    }
    return press;
  }

  /**
   * The index is left alone, so the picture doesn't jump while the viewer fades out. Pressing the
   * same thumbnail again still works, because the viewer also resets itself when visible turns
   * from false to true.
   */
  readonly handleViewerCancel = action(() => {
    this.viewerVisible = false;
  });

  /**
   * Draws the status, date and contact rows. These rows stay even when their value is missing,
   * except the work permit, which is left out unless it has one of the two known values.
   */
  private personal(a: JobApplicationDetail) {
    // The picture is drawn only when webImageUri gives an address; otherwise the name stands alone
    // in its cell.
    const photo = webImageUri(a.profilePhoto?.urls?.standard);
    // Holds a translation key, not the text. A missing or unknown permit gives undefined, which
    // removes the whole row below instead of showing an empty value.
    const permit =
      a.workPermit === WorkPermit.EligibleWorkInHk
        ? 'job.applicationFormWorkPermitEligible'
        : a.workPermit === WorkPermit.NotEligibleWorkInHk
          ? 'job.applicationFormWorkPermitNotEligible'
          : undefined;
    return (
      <Block>
        <Cell label={I18n.t('job.applicationStatus')}>{statusValueNode(a.status)}</Cell>
        <Cell label={I18n.t('job.applicationDate')}>
          <Value>{a.submitTime ? dayjs(a.submitTime).format('YYYY-MM-DD') : ''}</Value>
        </Cell>
        <Cell label={I18n.t('job.fullname')}>
          <Value>{a.fullname}</Value>
          {photo ? <Image source={{ uri: photo }} style={styles.photo} accessibilityIgnoresInvertColors /> : null}
        </Cell>
        <Cell label={I18n.t('job.emailHeader')}>
          <Value>{a.email}</Value>
        </Cell>
        <Cell label={I18n.t('job.inputTel')}>
          <Value>{phoneText(stores.metadata.regions, a.phoneAreaCode, a.phone)}</Value>
        </Cell>
        {permit ? (
          <Cell label={I18n.t('job.applicationFormWorkPermit')}>
            <Value>{I18n.t(permit)}</Value>
          </Cell>
        ) : null}
      </Block>
    );
  }

  /**
   * With two work entries the second cell shrinks to its label and two summary blocks follow. With
   * none, the list is empty, alone is false and the dashes appear beside the label. The position
   * serves as key, which suits a list that is shown and not edited here.
   */
  private experience(a: JobApplicationDetail) {
    const entries = a.workExperiences ?? [];
    return (
      <Block>
        <Cell label={I18n.t('job.applicationFormYearsExp')}>
          <Value>{getYearsExpDesc(a.yearsExpId) || EMPTY}</Value>
        </Cell>
        <Cell label={I18n.t('job.applicationFormWorkExp')} alone={entries.length > 0}>
          <Value>{EMPTY}</Value>
        </Cell>
        {entries.map((entry, i) => (
          <SummaryBlock key={i} title={entry.title} pieces={workExperiencePieces(entry)} />
        ))}
      </Block>
    );
  }

  /**
   * Follows the same pattern as experience: the highest level falls back to the dashes by itself,
   * and the background label becomes a title as soon as there is at least one entry. The two are
   * independent, so a level can show without any school listed.
   */
  private education(a: JobApplicationDetail) {
    const entries = a.educationExperiences ?? [];
    return (
      <Block>
        <Cell label={I18n.t('job.applicationFormEducationHighestQualificationLevel')}>
          <Value>{a.education?.name || EMPTY}</Value>
        </Cell>
        <Cell label={I18n.t('job.applicationFormEducationalBackground')} alone={entries.length > 0}>
          <Value>{EMPTY}</Value>
        </Cell>
        {entries.map((entry, i) => (
          <SummaryBlock key={i} title={entry.institutionName} pieces={educationPieces(entry)} />
        ))}
      </Block>
    );
  }

  /**
   * Unlike experience and education, an empty list removes the block together with its heading.
   * The early return is also what makes the assertion on the list below hold.
   */
  private credentials(a: JobApplicationDetail) {
    if (!hasItems(a.credentials)) return null;
    return (
      <Block>
        <Heading>{I18n.t('job.applicationFormLicensesCertifications')}</Heading>
        {a.credentials!.map((entry, i) => (
          <SummaryBlock key={i} title={entry.name} pieces={credentialPieces(entry)} />
        ))}
      </Block>
    );
  }

  private skills(a: JobApplicationDetail) {
    // The block goes only when all three lists are empty. Each row then tests its own list again,
    // so an application with spoken languages alone shows a single row.
    if (!hasItems(a.skills) && !hasItems(a.spokenLanguages) && !hasItems(a.writtenLanguages)) return null;
    return (
      <Block>
        {hasItems(a.skills) ? (
          <Cell label={I18n.t('job.applicationFormSkillsTitle')}>
            <Value>{a.skills!.map((s) => s.name).join(', ')}</Value>
          </Cell>
        ) : null}
        {hasItems(a.spokenLanguages) ? (
          <Cell label={I18n.t('job.applicationFormLanguagesSpoken')}>
            <Value>{languages(a.spokenLanguages)}</Value>
          </Cell>
        ) : null}
        {hasItems(a.writtenLanguages) ? (
          <Cell label={I18n.t('job.applicationFormLanguagesWritten')}>
            <Value>{languages(a.writtenLanguages)}</Value>
          </Cell>
        ) : null}
      </Block>
    );
  }

  /**
   * Salary and availability keep their rows and fall back to the dashes, so this block is never
   * empty. Work location and employment type disappear when they have no value.
   */
  private preferences(a: JobApplicationDetail) {
    return (
      <Block>
        <Cell label={I18n.t('job.applicationFormExpectedSalary')}>
          <Value>{a.salary || EMPTY}</Value>
        </Cell>
        <Cell label={I18n.t('job.applicationFormAvailability')}>
          <Value>{getAvailabilityDesc(a.availabilityId) || EMPTY}</Value>
        </Cell>
        {a.districtNames ? (
          <Cell label={I18n.t('job.applicationPreferredWorkLocation')}>
            <Value>{districtNamesText(a.districtNames)}</Value>
          </Cell>
        ) : null}
        {hasItems(a.employmentTypes) ? (
          <Cell label={I18n.t('job.applicationFormEmploymentType')}>
            <Value>{a.employmentTypes!.map((t) => t.name).join(' / ')}</Value>
          </Cell>
        ) : null}
      </Block>
    );
  }

  /**
   * A missing or empty letter is replaced by a translated sentence, so the heading always has text
   * under it.
   */
  private coverLetter(a: JobApplicationDetail) {
    return (
      <Block>
        <Heading>{I18n.t('job.applicationFormDescription')}</Heading>
        <Text style={styles.body}>{a.body ? a.body : I18n.t('job.applicationHistoryMessageToEmployerEmpty')}</Text>
      </Block>
    );
  }

  private questions(a: JobApplicationDetail) {
    // The filtered list carries its own index for every entry, and that index is both the key and
    // the printed number. Use it rather than the position in this array, which may differ once
    // entries have been left out.
    const answered = answeredQuestions(a.employerQuestions);
    if (!answered.length) return null;
    return (
      <Block>
        <Heading>{I18n.t('job.applicationFormEmployerQuestionsAnswered')}</Heading>
        {answered.map(({ index, entry }) => (
          <View key={index} style={styles.question}>
            <Text style={styles.questionText}>{`${index}. ${entry.question}`}</Text>
            <Text style={styles.body}>{entry.answer}</Text>
          </View>
        ))}
      </Block>
    );
  }

  /**
   * Takes its photos from the getter, not from the argument the other methods receive, so that the
   * thumbnails and the viewer work from the same normalised list and an index means the same
   * picture in both. A photo without a caption is announced by the heading and its place, counted
   * from one: index 0 ends in 1.
   */
  private attachments() {
    const photos = this.attachPhotos;
    return (
      <Block>
        <Heading>{I18n.t('job.applicationFormAttachments')}</Heading>
        {photos.length ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.thumbnails}>
            {photos.map((photo, index) => (
              <Pressable
                key={photo.corpJobPhotoId ?? index}
                role="button"
                aria-label={photo.caption || `${I18n.t('job.applicationFormAttachments')} ${index + 1}`}
                style={styles.thumbnail}
                onPress={this.onThumbnailPress(index)}
              >
                <AttachmentImage
                  source={{ uri: webImageUri(photo.urls?.standard) }}
                  isPdf={isPdf(photo.fileExt)}
                  iconSize={63}
                  style={styles.thumbnailImage}
                />
              </Pressable>
            ))}
          </ScrollView>
        ) : (
          <Text style={styles.body}>{I18n.t('job.applicationNoAttachment')}</Text>
        )}
      </Block>
    );
  }

  /**
   * The viewer sits beside the ScrollView and stays mounted while closed, so opening it is a
   * change of props. It is left out when there are no photos, because its page index is limited to
   * the last photo and would otherwise become -1.
   */
  render() {
    const { application } = this.props;
    const photos = this.attachPhotos;
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.scroll}>
          {this.personal(application)}
          {this.experience(application)}
          {this.education(application)}
          {this.credentials(application)}
          {this.skills(application)}
          {this.preferences(application)}
          {this.coverLetter(application)}
          {this.questions(application)}
          {this.attachments()}
        </ScrollView>
        {photos.length ? (
          <AttachmentsImageViewer
            visible={this.viewerVisible}
            index={this.viewerIndex}
            onCancel={this.handleViewerCancel}
            attachPhotos={photos}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Fixed so that the values of different rows start at the same left edge. On a screen 375 wide,
 * the side padding of 15 twice and this label leave 225 for the value.
 */
const LABEL_WIDTH = 120;

/**
 * The two cell styles differ in direction: cell puts label and value side by side, while cellAlone
 * leaves out the row because it holds a label and nothing else.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.White },
  scroll: { paddingBottom: 30 },
  block: { paddingVertical: 10, borderBottomWidth: sizes.border05, borderBottomColor: colors.E5 },
  cell: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 6 },
  cellAlone: { paddingHorizontal: 15, paddingVertical: 6 },
  label: { width: LABEL_WIDTH, fontSize: 14, fontWeight: 'bold', color: colors.BGY },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  valueText: { fontSize: 14, color: colors.BGY },
  photo: { width: 40, height: 40, borderRadius: 20 },
  heading: { paddingHorizontal: 15, paddingVertical: 6, fontSize: 16, fontWeight: 'bold', color: colors.BGY },
  body: { paddingHorizontal: 15, fontSize: 14, lineHeight: 20, color: colors.BGY },
  question: { paddingVertical: 6 },
  questionText: { paddingHorizontal: 15, fontSize: 14, fontWeight: 'bold', color: colors.BGY },
  thumbnails: { paddingHorizontal: 15, gap: 10 },
  thumbnail: {
    width: 95,
    height: 135,
    borderWidth: sizes.border05,
    borderColor: colors.E5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnailImage: { width: 95, height: 135 },
});
