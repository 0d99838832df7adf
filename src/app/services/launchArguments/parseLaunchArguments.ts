export type LaunchArgumentMap = Readonly<Record<string, unknown>>;

/** Each value read as JSON, or kept as the text itself when it is not JSON. */
export function parseLaunchArguments(raw: Record<string, string>): LaunchArgumentMap {
  const parsed: Record<string, unknown> = {};
  for (const [key, text] of Object.entries(raw)) {
    try {
      parsed[key] = JSON.parse(text);
    } catch {
      parsed[key] = text;
    }
  }
  return Object.freeze(parsed);
}

export function imageBlurArgument(args: LaunchArgumentMap): number | undefined {
  const value = args.imageBlur;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function hideConsentArgument(args: LaunchArgumentMap): boolean {
  return args.hideConsent === true;
}
