import { L } from './seed/names';

/** Phone regions with their area codes. */
export const phoneRegions = [
  {
    phoneAreaCodeId: 1,
    phoneAreaCode: 852,
    names: L('Hong Kong', 'Hong Kong', '香港', 'ฮ่องกง', '香港', '香港'),
    minLenPhone: 8,
    maxLenPhone: 8,
  },
  {
    phoneAreaCodeId: 2,
    phoneAreaCode: 853,
    names: L('Macau', 'Makau', 'マカオ', 'มาเก๊า', '澳门', '澳門'),
    minLenPhone: 8,
    maxLenPhone: 8,
  },
  {
    phoneAreaCodeId: 3,
    phoneAreaCode: 86,
    names: L('Mainland China', 'Tiongkok Daratan', '中国本土', 'จีนแผ่นดินใหญ่', '中国内地', '中國內地'),
    minLenPhone: 11,
    maxLenPhone: 11,
  },
  {
    phoneAreaCodeId: 4,
    phoneAreaCode: 886,
    names: L('Taiwan', 'Taiwan', '台湾', 'ไต้หวัน', '台湾', '台灣'),
    minLenPhone: 9,
    maxLenPhone: 10,
  },
  {
    phoneAreaCodeId: 5,
    phoneAreaCode: 65,
    names: L('Singapore', 'Singapura', 'シンガポール', 'สิงคโปร์', '新加坡', '新加坡'),
    minLenPhone: 8,
    maxLenPhone: 8,
  },
];
