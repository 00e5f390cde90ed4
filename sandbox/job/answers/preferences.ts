/*
 * Answers the preference list by joining two sources: the member's stored preferences, which hold
 * the ids and settings, and a fixed table of texts looked up by `typeId`. The flat stored list is
 * grouped by section on the way out, and each entry gets its name and description in the caller's
 * language. Nothing is written back.
 */
import { signedIn, type RowAnswers } from '../rowAnswer';
import { L, type NameLangDict } from '../seed/names';

// What the platform calls each preference, by `typeId`.
const prefTexts: Record<number, { name: NameLangDict; desc: NameLangDict }> = {
  1: {
    name: L('Job alerts', 'Lowongan baru', '求人アラート', 'แจ้งเตือนงาน', '职位提醒', '職位提示'),
    desc: L(
      'New jobs matching your alerts',
      'Lowongan baru sesuai peringatan Anda',
      'アラートに合う新着求人',
      'งานใหม่ที่ตรงกับการแจ้งเตือนของคุณ',
      '符合提醒的新职位',
      '符合提示的新職位',
    ),
  },
  2: {
    name: L('Recommended jobs', 'Lowongan rekomendasi', 'おすすめ求人', 'งานแนะนำ', '推荐职位', '推薦職位'),
    desc: L(
      'Jobs picked for your profile',
      'Lowongan untuk profil Anda',
      'プロフィールに合う求人',
      'งานที่เลือกให้โปรไฟล์ของคุณ',
      '根据履历推荐的职位',
      '根據履歷推薦的職位',
    ),
  },
  3: {
    name: L('Similar jobs', 'Lowongan serupa', '類似の求人', 'งานที่คล้ายกัน', '相似职位', '相似職位'),
    desc: L(
      'Jobs like those you applied for',
      'Lowongan seperti yang Anda lamar',
      '応募した求人に似た求人',
      'งานที่คล้ายกับที่คุณสมัคร',
      '与已申请职位相似的职位',
      '與已申請職位相似的職位',
    ),
  },
  4: {
    name: L('Open to invitations', 'Terbuka untuk undangan', '招待を受け付ける', 'เปิดรับคำเชิญ', '接受邀请', '接受邀請'),
    desc: L(
      'Employers can find your profile and invite you to apply',
      'Pemberi kerja dapat menemukan profil Anda dan mengundang Anda',
      '企業があなたのプロフィールを見つけて応募に招待できます',
      'นายจ้างค้นหาโปรไฟล์และเชิญคุณสมัครได้',
      '雇主可找到您的履历并邀请您申请',
      '僱主可找到您的履歷並邀請您申請',
    ),
  },
  5: {
    name: L('Private', 'Pribadi', '非公開', 'ส่วนตัว', '不公开', '不公開'),
    desc: L(
      'Only employers you apply to can see your profile',
      'Hanya pemberi kerja yang Anda lamar yang dapat melihat profil Anda',
      '応募先の企業だけがプロフィールを見られます',
      'เฉพาะนายจ้างที่คุณสมัครเท่านั้นที่เห็นโปรไฟล์',
      '只有您申请的雇主可查看您的履历',
      '只有您申請的僱主可查看您的履歷',
    ),
  },
};

/** The member's notification and visibility preferences, by section, named in the caller's language. */
export const preferenceAnswers: RowAnswers = {
  getUserPrefList: (_req, ctx) => {
    const { prefs } = signedIn(ctx).state;
    // A Set keeps the order of first appearance, so preferences in sections 3, 1, 3 give the
    // sections 3, 1. A member without preferences gets an empty list.
    const sections = [...new Set(prefs.map((p) => p.sectionTypeId))];
    // Entries keep their stored order within a section. The texts are added after the stored
    // fields; a `typeId` missing from the table gives empty texts instead of an error, so a new
    // preference needs an entry there to show a name.
    return {
      body: sections.map((sectionTypeId) => ({
        sectionTypeId,
        items: prefs
          .filter((p) => p.sectionTypeId === sectionTypeId)
          .map((p) => ({
            ...p,
            name: prefTexts[p.typeId]?.name[ctx.lang] ?? '',
            desc: prefTexts[p.typeId]?.desc[ctx.lang] ?? '',
          })),
      })),
    };
  },
};
