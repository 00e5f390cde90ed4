/** A name by the job API's language code. */
export type NameLangDict = Record<'en' | 'id' | 'ja' | 'th' | 'sc' | 'tc' | 'tc-tw', string>;

/** The job API's language codes. */
export const LANGS = ['en', 'id', 'ja', 'th', 'sc', 'tc', 'tc-tw'] as const;

/** Builds a name table; Taiwan's traditional text defaults to Hong Kong's. */
export function L(en: string, id: string, ja: string, th: string, sc: string, tc: string, tw = tc): NameLangDict {
  // The arguments are positional and all strings, so two swapped translations still compile; keep
  // to the order of LANGS. Leaving out the seventh copies tc into 'tc-tw', while an empty string
  // passed there would be kept, since a default replaces only undefined.
  return { en, id, ja, th, sc, tc, 'tc-tw': tw };
}

/** Joins the parts of several name tables language by language. */
export function joinNames(parts: NameLangDict[], sep: Partial<NameLangDict> = {}): NameLangDict {
  // The cast claims a full table before there is one. The loop makes it true by filling each code
  // in LANGS, so a code added to the type but not to LANGS would stay undefined here without a
  // compile error.
  const out = {} as NameLangDict;
  for (const lang of LANGS) {
    // A separator given for a language wins, even an empty one, because ?? passes over only null
    // and undefined. Otherwise English and Indonesian get a space and the other five nothing.
    // Golden, Dragon and Kitchen from the tables below become "Golden Dragon Kitchen" in en, "Emas
    // Naga Dapur" in id and "金龍廚房" in tc. A new language written without spaces has to be added to
    // this list.
    const glue = sep[lang] ?? (['ja', 'th', 'sc', 'tc', 'tc-tw'].includes(lang) ? '' : ' ');
    // Glue goes only between parts, so a single part comes out unchanged and an empty list gives
    // an empty string for each language.
    out[lang] = parts.map((p) => p[lang]).join(glue);
  }
  return out;
}

/**
 * Groups have ids but their districts do not, so the order within a list carries meaning.
 * DISTRICT_POINTS in searchCriteria.ts follows group id times 100 plus the position counted from
 * 1: Kwun Tong, fifth in group 2, is 205, and Islands, ninth in group 3, is 309. Inserting or
 * reordering a district puts these names out of step with the points there; adding one at the end
 * of its group leaves the others as they are.
 */
export const districtGroups: { id: number; name: NameLangDict; districts: NameLangDict[] }[] = [
  {
    id: 1,
    name: L('Hong Kong Island', 'Pulau Hong Kong', '香港島', 'เกาะฮ่องกง', '香港岛', '香港島'),
    districts: [
      L('Central and Western', 'Central dan Western', '中西区', 'เซ็นทรัลและเวสเทิร์น', '中西区', '中西區'),
      L('Wan Chai', 'Wan Chai', '湾仔区', 'หวานไจ๋', '湾仔区', '灣仔區'),
      L('Eastern', 'Eastern', '東区', 'อีสเทิร์น', '东区', '東區'),
      L('Southern', 'Southern', '南区', 'เซาเทิร์น', '南区', '南區'),
    ],
  },
  {
    id: 2,
    name: L('Kowloon', 'Kowloon', '九龍', 'เกาลูน', '九龙', '九龍'),
    districts: [
      L('Yau Tsim Mong', 'Yau Tsim Mong', '油尖旺区', 'เหยาจิมหว่าง', '油尖旺区', '油尖旺區'),
      L('Sham Shui Po', 'Sham Shui Po', '深水埗区', 'ชัมชุยโป', '深水埗区', '深水埗區'),
      L('Kowloon City', 'Kota Kowloon', '九龍城区', 'เกาลูนซิตี้', '九龙城区', '九龍城區'),
      L('Wong Tai Sin', 'Wong Tai Sin', '黄大仙区', 'หว่องไท่ซิน', '黄大仙区', '黃大仙區'),
      L('Kwun Tong', 'Kwun Tong', '観塘区', 'กวนตง', '观塘区', '觀塘區'),
    ],
  },
  {
    id: 3,
    name: L('New Territories', 'Wilayah Baru', '新界', 'นิวเทร์ริทอรีส์', '新界', '新界'),
    districts: [
      L('Kwai Tsing', 'Kwai Tsing', '葵青区', 'ไขว่ชิง', '葵青区', '葵青區'),
      L('Tsuen Wan', 'Tsuen Wan', '荃湾区', 'ฉวนวาน', '荃湾区', '荃灣區'),
      L('Tuen Mun', 'Tuen Mun', '屯門区', 'ถุนมุน', '屯门区', '屯門區'),
      L('Yuen Long', 'Yuen Long', '元朗区', 'หยวนหลง', '元朗区', '元朗區'),
      L('North', 'Utara', '北区', 'นอร์ท', '北区', '北區'),
      L('Tai Po', 'Tai Po', '大埔区', 'ไท่โป', '大埔区', '大埔區'),
      L('Sha Tin', 'Sha Tin', '沙田区', 'ชาทิน', '沙田区', '沙田區'),
      L('Sai Kung', 'Sai Kung', '西貢区', 'ไซกุง', '西贡区', '西貢區'),
      L('Islands', 'Kepulauan', '離島区', 'เกาะรอบนอก', '离岛区', '離島區'),
    ],
  },
];

/** Category groups with their job functions and an icon name. */
export const categoryGroups: { id: number; icon: string; name: NameLangDict; functions: NameLangDict[] }[] = [
  {
    id: 1,
    icon: 'kitchen',
    name: L('Kitchen', 'Dapur', 'キッチン', 'ครัว', '厨房', '廚房'),
    functions: [
      L('Chef', 'Koki', 'シェフ', 'เชฟ', '厨师', '廚師'),
      L('Kitchen Assistant', 'Asisten Dapur', 'キッチン助手', 'ผู้ช่วยครัว', '厨房助理', '廚房助理'),
      L('Dim Sum Chef', 'Koki Dim Sum', '点心師', 'เชฟติ่มซำ', '点心师傅', '點心師傅'),
      L('Pastry Chef', 'Koki Kue', 'パティシエ', 'เชฟขนมหวาน', '西饼师', '西餅師'),
    ],
  },
  {
    id: 2,
    icon: 'service',
    name: L('Front of House', 'Layanan Depan', 'ホール', 'บริการหน้าร้าน', '楼面', '樓面'),
    functions: [
      L('Waiter', 'Pelayan', 'ウェイター', 'พนักงานเสิร์ฟ', '侍应', '侍應'),
      L('Host', 'Penyambut Tamu', '案内係', 'พนักงานต้อนรับ', '知客', '知客'),
      L('Captain', 'Kapten', 'キャプテン', 'หัวหน้าพนักงาน', '部长', '部長'),
    ],
  },
  {
    id: 3,
    icon: 'drinks',
    name: L('Bar and Café', 'Bar dan Kafe', 'バーとカフェ', 'บาร์และคาเฟ่', '酒吧及咖啡店', '酒吧及咖啡店'),
    functions: [
      L('Barista', 'Barista', 'バリスタ', 'บาริสต้า', '咖啡师', '咖啡師'),
      L('Bartender', 'Bartender', 'バーテンダー', 'บาร์เทนเดอร์', '调酒师', '調酒師'),
      L('Tea Maker', 'Pembuat Teh', '茶師', 'ผู้ชงชา', '水吧', '水吧'),
    ],
  },
  {
    id: 4,
    icon: 'management',
    name: L('Management', 'Manajemen', 'マネジメント', 'การจัดการ', '管理', '管理'),
    functions: [
      L('Restaurant Manager', 'Manajer Restoran', '店長', 'ผู้จัดการร้าน', '餐厅经理', '餐廳經理'),
      L('Assistant Manager', 'Asisten Manajer', '副店長', 'ผู้ช่วยผู้จัดการ', '副经理', '副經理'),
      L('Area Supervisor', 'Supervisor Area', 'エリア担当', 'หัวหน้างานเขต', '区域主管', '區域主管'),
    ],
  },
  {
    id: 5,
    icon: 'cashier',
    name: L('Cashier and Admin', 'Kasir dan Admin', 'レジと事務', 'แคชเชียร์และธุรการ', '收银及行政', '收銀及行政'),
    functions: [
      L('Cashier', 'Kasir', 'レジ係', 'แคชเชียร์', '收银员', '收銀員'),
      L('Office Clerk', 'Staf Kantor', '事務員', 'พนักงานธุรการ', '文员', '文員'),
      L('Accounts Clerk', 'Staf Akuntansi', '経理事務', 'พนักงานบัญชี', '会计文员', '會計文員'),
    ],
  },
  {
    id: 6,
    icon: 'delivery',
    name: L(
      'Delivery and Logistics',
      'Pengiriman dan Logistik',
      '配送と物流',
      'จัดส่งและโลจิสติกส์',
      '外送及物流',
      '外送及物流',
    ),
    functions: [
      L('Delivery Rider', 'Kurir', '配達員', 'ไรเดอร์ส่งอาหาร', '外送员', '外送員'),
      L('Driver', 'Sopir', 'ドライバー', 'คนขับรถ', '司机', '司機'),
      L('Warehouse Assistant', 'Asisten Gudang', '倉庫係', 'ผู้ช่วยคลังสินค้า', '仓务员', '倉務員'),
    ],
  },
  {
    id: 7,
    icon: 'cleaning',
    name: L('Cleaning', 'Kebersihan', '清掃', 'ทำความสะอาด', '清洁', '清潔'),
    functions: [
      L('Dishwasher', 'Pencuci Piring', '洗い場', 'พนักงานล้างจาน', '洗碗', '洗碗'),
      L('Cleaner', 'Petugas Kebersihan', '清掃員', 'พนักงานทำความสะอาด', '清洁工', '清潔工'),
    ],
  },
  {
    id: 8,
    icon: 'retail',
    name: L('Retail and Sales', 'Ritel dan Penjualan', '小売と販売', 'ค้าปลีกและการขาย', '零售及销售', '零售及銷售'),
    functions: [
      L('Sales Associate', 'Staf Penjualan', '販売員', 'พนักงานขาย', '售货员', '售貨員'),
      L('Baker', 'Tukang Roti', 'パン職人', 'คนทำขนมปัง', '面包师', '麵包師'),
      L('Butcher', 'Tukang Daging', '精肉担当', 'คนขายเนื้อ', '肉类处理员', '肉類處理員'),
    ],
  },
];

// Fictional company names are made from three parts.
export const companyFirst: NameLangDict[] = [
  L('Golden', 'Emas', 'ゴールデン', 'ทอง', '金', '金'),
  L('Jade', 'Giok', 'ジェイド', 'หยก', '翠', '翠'),
  L('Harbour', 'Pelabuhan', 'ハーバー', 'ท่าเรือ', '海港', '海港'),
  L('Lucky', 'Beruntung', 'ラッキー', 'โชคดี', '福', '福'),
  L('Silver', 'Perak', 'シルバー', 'เงิน', '银', '銀'),
  L('Lotus', 'Teratai', 'ロータス', 'บัว', '莲', '蓮'),
  L('Maple', 'Mapel', 'メープル', 'เมเปิล', '枫', '楓'),
  L('Peak', 'Puncak', 'ピーク', 'ยอดเขา', '峰', '峰'),
];
/**
 * The middle part of a name. Eight first parts, these six and the five kinds below allow 8 × 6 × 5
 * = 240 different names. The Chinese parts are kept to one or two characters because they are
 * joined without a space.
 */
export const companySecond: NameLangDict[] = [
  L('Dragon', 'Naga', 'ドラゴン', 'มังกร', '龙', '龍'),
  L('Garden', 'Taman', 'ガーデン', 'สวน', '园', '園'),
  L('Bamboo', 'Bambu', 'バンブー', 'ไผ่', '竹', '竹'),
  L('Moon', 'Bulan', 'ムーン', 'จันทร์', '月', '月'),
  L('Star', 'Bintang', 'スター', 'ดาว', '星', '星'),
  L('River', 'Sungai', 'リバー', 'แม่น้ำ', '河', '河'),
];
/**
 * The closing part of a name. The keyword search looks at company names as well as job titles and
 * matches parts of words, so "baker" also finds the jobs of a company called Bakery, and "kitchen"
 * those of one called Kitchen. Words chosen here therefore change what a search returns. Sorting
 * by relevance puts the title matches first.
 */
export const companyKind: NameLangDict[] = [
  L('Kitchen', 'Dapur', '食堂', 'ครัว', '厨房', '廚房'),
  L('Tea House', 'Rumah Teh', '茶楼', 'โรงน้ำชา', '茶楼', '茶樓'),
  L('Bistro', 'Bistro', 'ビストロ', 'บิสโทร', '小馆', '小館'),
  L('Bakery', 'Toko Roti', 'ベーカリー', 'เบเกอรี่', '饼店', '餅店'),
  L('Catering Group', 'Grup Katering', 'ケータリング', 'กลุ่มจัดเลี้ยง', '饮食集团', '飲食集團'),
];

/** Employment types, salary types and the other reference kinds. */
export const employmentTypes = [
  L('Full Time', 'Penuh Waktu', '正社員', 'เต็มเวลา', '全职', '全職'),
  L('Part Time', 'Paruh Waktu', 'パート', 'พาร์ทไทม์', '兼职', '兼職'),
  L('Temporary', 'Sementara', '短期', 'ชั่วคราว', '临时', '臨時'),
];
/**
 * The entries hold names without ids, so only their position tells them apart; add new ones at the
 * end. Unlike employment types, of which a job can have several, a job has a single salary type,
 * and a search uses only the first one it is given.
 */
export const salaryTypes = [
  L('Monthly', 'Bulanan', '月給', 'รายเดือน', '月薪', '月薪'),
  L('Hourly', 'Per Jam', '時給', 'รายชั่วโมง', '时薪', '時薪'),
  L('Daily', 'Harian', '日給', 'รายวัน', '日薪', '日薪'),
];
/**
 * Runs from the least to the most senior, again told apart by position alone.
 */
export const careerLevels = [
  L('Entry Level', 'Pemula', '未経験可', 'ระดับเริ่มต้น', '初级', '初級'),
  L('Experienced', 'Berpengalaman', '経験者', 'มีประสบการณ์', '有经验', '有經驗'),
  L('Supervisor', 'Supervisor', '主任', 'หัวหน้างาน', '主管', '主管'),
];
/** The level of a member with no education to tell; the platform lists it first, no vacancy asks for it. */
export const noEduLevel: [number, NameLangDict] = [
  -1,
  L('No Formal Education', 'Tanpa Pendidikan Formal', '学歴なし', 'ไม่มีวุฒิการศึกษา', '无正式学历', '無正式學歷'),
];
/**
 * Ids are written out because they do not follow the order of schooling: Form 1 is 106 but belongs
 * between 49 and 50. Keep the list in its written order, as sorting by id would put Form 1 after
 * Postgraduate. The level with id -1 is held apart above, so code that reads only this list does
 * not meet it.
 */
export const eduLevels: [number, NameLangDict][] = [
  [49, L('Primary', 'SD', '小学校', 'ประถม', '小学', '小學')],
  [106, L('Form 1', 'Kelas 7', '中学1年', 'ม.1', '中一', '中一')],
  [50, L('Form 3', 'Kelas 9', '中学3年', 'ม.3', '中三', '中三')],
  [51, L('Secondary School', 'SMA', '高校', 'มัธยมปลาย', '中学', '中學')],
  [52, L('Matriculated', 'Lulus Ujian', '大学入学資格', 'จบมัธยม', '预科', '預科')],
  [53, L('Diploma', 'Diploma', '短大', 'อนุปริญญา', '文凭', '文憑')],
  [54, L('Degree', 'Sarjana', '学士', 'ปริญญาตรี', '学位', '學位')],
  [55, L('Postgraduate', 'Pascasarjana', '大学院', 'บัณฑิตศึกษา', '研究生', '研究生')],
];
/**
 * Names only, as with the salary types, so an entry is known by its place in the list.
 */
export const benefits = [
  L('Staff Meals', 'Makan Karyawan', 'まかない', 'อาหารพนักงาน', '膳食', '膳食'),
  L('Medical Cover', 'Asuransi Kesehatan', '医療保険', 'ประกันสุขภาพ', '医疗保险', '醫療保險'),
  L('Year-end Bonus', 'Bonus Akhir Tahun', '年末賞与', 'โบนัสสิ้นปี', '年终奖', '年終獎'),
];
/**
 * Languages a person speaks, not the languages the texts are written in. Adding one here needs
 * only a name in each existing translation, whereas a new translation language means changing
 * NameLangDict, LANGS and L together.
 */
export const languages = [
  L('Cantonese', 'Kanton', '広東語', 'กวางตุ้ง', '粤语', '粵語'),
  L('English', 'Inggris', '英語', 'อังกฤษ', '英语', '英語'),
  L('Mandarin', 'Mandarin', '北京語', 'จีนกลาง', '普通话', '普通話'),
];
/**
 * A list although it has one entry, which gives it the same shape as the other reference kinds.
 */
export const mustProvide = [
  L('Health Certificate', 'Sertifikat Kesehatan', '健康証明書', 'ใบรับรองแพทย์', '健康证', '健康證'),
];
/**
 * Skill names are not among the texts that the keyword search compares, so changing one does not
 * alter which jobs a keyword finds.
 */
export const skills = [
  L('Food Safety', 'Keamanan Pangan', '食品衛生', 'ความปลอดภัยอาหาร', '食品安全', '食品安全'),
  L('Customer Service', 'Layanan Pelanggan', '接客', 'บริการลูกค้า', '客户服务', '客戶服務'),
  L('Wine Knowledge', 'Pengetahuan Anggur', 'ワイン知識', 'ความรู้ไวน์', '葡萄酒知识', '葡萄酒知識'),
  L('Stock Control', 'Kontrol Stok', '在庫管理', 'ควบคุมสต็อก', '库存管理', '庫存管理'),
];
