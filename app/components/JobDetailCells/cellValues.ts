/** An item of a vacancy's option list: a job function, benefit, education or employment type. */
export interface CellOption {
  name?: string;
  groupName?: string;
}

/** A work location of a vacancy. */
export interface CellDistrict {
  name?: string;
}

/** What the two value cells are given. */
export interface CellValueProps {
  /** A ready value; wins over the others. */
  value?: string;
  options?: CellOption[];
  district?: CellDistrict[];
  /** Between items; " / " by default. */
  separator?: string;
  /** A line break between option items instead of the separator. */
  isNewLine?: boolean;
}

export const DEFAULT_SEPARATOR = ' / ';

/** The items as "group > name", the group alone (a name equal to it) or the name alone, joined. */
export function optionsName(options: CellOption[] | undefined, separator = DEFAULT_SEPARATOR, isNewLine = false) {
  const items = Array.isArray(options) ? options : [];
  let text = '';
  items.forEach((item, index) => {
    const group = item?.groupName ?? '';
    const name = item?.name ?? '';
    if (group) text += group;
    if (name) text += group ? (name === group ? '' : ` > ${name}`) : name;
    if (index < items.length - 1) text += isNewLine ? '\n' : (separator ?? '');
  });
  return text;
}

/** The district names with the separator after every item but the last, even after an empty name. */
export function districtName(district: CellDistrict[] | undefined, separator = DEFAULT_SEPARATOR) {
  const items = Array.isArray(district) ? district : [];
  return items.map((d) => d?.name ?? '').join(separator ?? '');
}
