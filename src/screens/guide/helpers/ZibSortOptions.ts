/** The Zib list's sort orders; each value is also the translation key of its label. */
export enum ZibSortOptions {
  ZibdexNumber = 'ingame_main_menu_zibdex',
  Name = 'zib_box_sorttype_nickname_asc',
  HP = 'common_status_hp_title',
  Melee = 'common_status_melee_attack',
  Defense = 'common_status_defence',
  WalkSpeed = 'common_glider_speed',
  SprintSpeed = 'SprintSpeed',
  TransportSpeed = 'transportSpeed',
  Stamina = 'common_status_sp',
}

const VALUES: readonly string[] = Object.values(ZibSortOptions);

export function isZibSortOption(value: unknown): value is ZibSortOptions {
  return typeof value === 'string' && VALUES.includes(value);
}
