// Whether a traditional Chinese text is settled: the mainland-to-Taiwan
// conversion that writes it finds nothing simplified left to change. Both the
// app and the game table checks hold their traditional tables to it.
import * as OpenCC from 'opencc-js/cn2t';

let toTaiwan: ((text: string) => string) | undefined;

/** Characters that the mainland-to-Taiwan conversion changes in a text already converted. */
export function hantChanges(text: string): number {
  toTaiwan ??= OpenCC.Converter({ from: 'cn', to: 'tw' });
  const before = [...text];
  const after = [...toTaiwan(text)];
  let changed = Math.abs(before.length - after.length);
  for (let i = 0; i < Math.min(before.length, after.length); i++) if (before[i] !== after[i]) changed++;
  return changed;
}
