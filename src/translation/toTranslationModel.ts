/** A flat text table: translation key to text. */
export type TextTable = Readonly<Record<string, string>>;

/**
 * Lays the app table over the game table of the same language into a new table: every key of
 * either, the app text wherever both hold a key. Neither argument is changed.
 */
export function toTranslationModel(appTable: TextTable, gameTable: TextTable): Record<string, string> {
  // Plain loops: on tables of thousands of keys they copy markedly faster than spread or assign.
  const merged: Record<string, string> = {};
  for (const key in gameTable) merged[key] = gameTable[key];
  for (const key in appTable) merged[key] = appTable[key];
  return merged;
}
