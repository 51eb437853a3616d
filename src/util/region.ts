// Region labels and the picker's area codes, over the region data package.
export interface AreaList {
  province_list: Record<string, string>
  city_list: Record<string, string>
  county_list: Record<string, string>
}

/** The deepest area code that the labels name in order (province, city, area); '' when the province is unknown. */
export function codeOfLabels(list: AreaList, labels: string[]): string {
  const [province, city, area] = labels
  const find = (table: Record<string, string>, prefix: string, label: string | undefined) =>
    label ? Object.keys(table).find((code) => code.startsWith(prefix) && table[code] === label) : undefined
  const p = find(list.province_list, '', province)
  if (!p) return ''
  const c = find(list.city_list, p.slice(0, 2), city)
  if (!c) return p
  return find(list.county_list, c.slice(0, 4), area) ?? c
}
