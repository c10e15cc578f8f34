/** The badge picture of a member level: levels 1 to 5 have their own, every other level level 0's. */
export function vipPicture(level: number | null | undefined): string {
  const known = typeof level === 'number' && Number.isInteger(level) && level >= 1 && level <= 5
  return `assets/images/icon_grade_me_${known ? level : 0}.webp`
}
