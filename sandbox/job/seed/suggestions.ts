/*
 * Builds one flat list of suggestions from the shared names and the names added here. Ids are
 * worked out from list positions, and job titles point to their skills by the same positions, so
 * reordering a list changes ids and links. The `type` tells the kinds apart and is needed along
 * with the id to find a single entry.
 */
import * as N from './names';
import { L, type NameLangDict } from './names';

/** One suggestion the platform offers, with the skills a job title brings along. */
export interface SeedSuggestion {
  /**
   * Not unique alone: each language appears twice with the same id, once as spoken and once as
   * written. Language ids start at 701, as they do in the seeded categories.
   */
  id: number;
  type: number;
  names: NameLangDict;
  /** Of a job title: the ids of its skills. */
  skillIds?: number[];
}

const SPOKEN = 1,
  WRITTEN = 2,
  INSTITUTION = 3,
  CERTIFICATION = 4,
  JOB_TITLE = 5,
  SKILL = 6;

/**
 * Used for the skills themselves and for the links from job titles, so both stay in step.
 */
const skillId = (i: number) => 901 + i;
const moreSkills = [
  L('Cooking', 'Memasak', '調理', 'ทำอาหาร', '烹饪', '烹飪'),
  L('Knife Skills', 'Keterampilan Pisau', '包丁さばき', 'ทักษะการใช้มีด', '刀工', '刀工'),
  L('Coffee Making', 'Membuat Kopi', 'コーヒー抽出', 'ชงกาแฟ', '咖啡冲调', '咖啡沖調'),
  L('Cash Handling', 'Mengelola Kas', '現金管理', 'การจัดการเงินสด', '收银', '收銀'),
  L('Menu Planning', 'Perencanaan Menu', 'メニュー作成', 'วางแผนเมนู', '菜单设计', '菜單設計'),
  L('Team Leading', 'Memimpin Tim', 'チーム統率', 'นำทีม', '团队领导', '團隊領導'),
  L('Table Service', 'Layanan Meja', 'テーブルサービス', 'บริการโต๊ะ', '餐桌服务', '餐桌服務'),
];
/**
 * Order matters: a skill added to `N.skills` moves all of `moreSkills` up by one, which changes
 * their ids and makes the positions in `jobTitles` point elsewhere. New skills fit at the end.
 */
const allSkills = [...N.skills, ...moreSkills];

const institutions = [
  L('The University of Hong Kong', 'Universitas Hong Kong', '香港大学', 'มหาวิทยาลัยฮ่องกง', '香港大学', '香港大學'),
  L(
    'Hong Kong Culinary Institute',
    'Institut Kuliner Hong Kong',
    '香港調理学院',
    'สถาบันการทำอาหารฮ่องกง',
    '香港厨艺学院',
    '香港廚藝學院',
  ),
  L('Vocational Training Council', 'Dewan Pelatihan Kejuruan', '職業訓練局', 'สภาฝึกอาชีพ', '职业训练局', '職業訓練局'),
];
const certifications = [
  L(
    'Food Hygiene Supervisor Certificate',
    'Sertifikat Pengawas Higiene Pangan',
    '食品衛生監督者証明書',
    'ใบรับรองผู้ควบคุมสุขอนามัยอาหาร',
    '食物卫生督导员证书',
    '食物衛生督導員證書',
  ),
  L(
    'First Aid Certificate',
    'Sertifikat Pertolongan Pertama',
    '救急法資格',
    'ใบรับรองการปฐมพยาบาล',
    '急救证书',
    '急救證書',
  ),
  L('Barista Certificate', 'Sertifikat Barista', 'バリスタ資格', 'ใบรับรองบาริสต้า', '咖啡师证书', '咖啡師證書'),
];
/**
 * The numbers are positions in `allSkills`, not ids: Chef's 4, 5, 0 and 8 become 905, 906, 901 and
 * 909.
 */
const jobTitles: [NameLangDict, number[]][] = [
  [L('Chef', 'Koki', 'シェフ', 'เชฟ', '厨师', '廚師'), [4, 5, 0, 8]],
  [L('Waiter', 'Pelayan', 'ウェイター', 'พนักงานเสิร์ฟ', '侍应', '侍應'), [1, 10, 2]],
  [L('Barista', 'Barista', 'バリスタ', 'บาริสต้า', '咖啡师', '咖啡師'), [6, 1]],
  [L('Cashier', 'Kasir', 'レジ係', 'แคชเชียร์', '收银员', '收銀員'), [7, 1, 3]],
];

/** Every suggestion: languages (spoken and written), institutions, certifications, job titles and skills. */
export const suggestions: SeedSuggestion[] = [
  ...N.languages.flatMap((names, i) => [
    { id: 701 + i, type: SPOKEN, names },
    { id: 701 + i, type: WRITTEN, names },
  ]),
  ...institutions.map((names, i) => ({ id: 3001 + i, type: INSTITUTION, names })),
  ...certifications.map((names, i) => ({ id: 4001 + i, type: CERTIFICATION, names })),
  ...jobTitles.map(([names, skills], i) => ({ id: 5001 + i, type: JOB_TITLE, names, skillIds: skills.map(skillId) })),
  ...allSkills.map((names, i) => ({ id: skillId(i), type: SKILL, names })),
];

export const SuggestionTypes = { SPOKEN, WRITTEN, INSTITUTION, CERTIFICATION, JOB_TITLE, SKILL };
