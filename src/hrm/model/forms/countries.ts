import type { PlaceNode } from '../../../api/hrm15/endpoints/formOptions';

export type PlaceOption = { text: string; value: PlaceNode['value'] };

/** The region picker's lists: regions, their subregions, and (overseas) the subregions' areas. */
export type Countries = {
  regions: PlaceOption[];
  subregions: Record<string, PlaceOption[]>;
  areas: Record<string, PlaceOption[]>;
};

/**
 * What is cut from the names of a subregion's areas: null cuts nothing; a subregion that is not
 * listed has its own name cut.
 */
const AREA_PREFIXES: Readonly<Record<string, string | null>> = {
  北京市: null,
  天津市: null,
  上海市: null,
  重慶市: null,
  內蒙古自治區: '內蒙古',
  西藏自治區: '西藏',
  寧夏回族自治區: '寧夏',
  新疆維吾爾自治區: '新疆',
  廣西壯族自治區: '廣西',
  香港特別行政區: null,
  澳門特別行政區: null,
  加拿大: null,
  美東地區: '美國',
  美西地區: '美國',
  美中地區: '美國',
  中非: null,
  南非: null,
};

/** The text with the first occurrence of `part` taken out; an empty part takes out nothing. */
const withoutFirst = (text: string, part: string | null): string => {
  if (!part) return text;
  const at = text.indexOf(part);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + part.length);
};

const optionOf = (node: PlaceNode, text = node.text): PlaceOption => ({ text, value: node.value });

/** Subregion names without their region's name ("縣市" counts as "縣"). */
const filterSubregions = (region: PlaceNode): PlaceOption[] => {
  const prefix = region.text.replace('縣市', '縣');
  return region.children.map((node) => optionOf(node, withoutFirst(node.text, prefix)));
};

/** Area names without the part their subregion shares with them. */
const filterAreas = (subregionText: string, subregion: PlaceNode): PlaceOption[] => {
  const cut = Object.hasOwn(AREA_PREFIXES, subregionText) ? AREA_PREFIXES[subregionText] : subregionText;
  return subregion.children.map((node) => optionOf(node, withoutFirst(node.text, cut)));
};

/** The picker's lists from the domestic or the overseas region tree. */
export const restructureCountriesData = (tree: readonly PlaceNode[], isOversea: boolean): Countries => {
  const countries: Countries = { regions: [], subregions: {}, areas: {} };
  for (const region of tree) {
    countries.regions.push(optionOf(region));
    const subregions = filterSubregions(region);
    countries.subregions[String(region.value)] = subregions;
    if (!isOversea) continue;
    region.children.forEach((node, index) => {
      countries.areas[String(node.value)] = filterAreas(subregions[index].text, node);
    });
  }
  return countries;
};
