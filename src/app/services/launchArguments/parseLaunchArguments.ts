export type LaunchArgumentMap = Readonly<Record<string, unknown>>;

/** Each value read as JSON, or kept as the text itself when it is not JSON; every name an own key. */
export function parseLaunchArguments(raw: Record<string, string>): LaunchArgumentMap {
  return Object.freeze(
    Object.fromEntries(
      Object.entries(raw).map(([key, text]) => {
        try {
          return [key, JSON.parse(text) as unknown];
        } catch {
          return [key, text];
        }
      }),
    ),
  );
}

/** The value given under `name`, never one inherited from the map's prototype. */
const argument = (args: LaunchArgumentMap, name: string): unknown =>
  Object.prototype.hasOwnProperty.call(args, name) ? args[name] : undefined;

// An argument of another type than its own is ignored, as if it were not given.

export function imageBlurArgument(args: LaunchArgumentMap): number | undefined {
  const value = argument(args, 'imageBlur');
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function hideConsentArgument(args: LaunchArgumentMap): boolean {
  return argument(args, 'hideConsent') === true;
}

/** The language to start in, as given (the translation runtime judges the tag), when it is text. */
export function languageArgument(args: LaunchArgumentMap): string | undefined {
  const value = argument(args, 'language');
  return typeof value === 'string' ? value : undefined;
}
