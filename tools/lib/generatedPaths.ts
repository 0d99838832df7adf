// Where the generators write: lint, formatting and the repository's attributes leave these paths
// alone, and `gen` refuses to write anywhere else. A pattern ending in "/" is a folder; "*" stands for
// any run of characters within one path segment.
import GENERATED_PATHS_JSON from './generatedPaths.json';

export const GENERATED_PATHS: readonly string[] = GENERATED_PATHS_JSON;

function patternToRegExp(pattern: string): RegExp {
  const body = pattern
    .replace(/\/$/, '')
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('[^/]*');
  return new RegExp(`^${body}${pattern.endsWith('/') ? '/' : '$'}`);
}

const MATCHERS = GENERATED_PATHS.map(patternToRegExp);

/** Whether a repository-relative path lies under one of the generated paths. */
export function isGeneratedPath(rel: string, matchers: readonly RegExp[] = MATCHERS): boolean {
  return matchers.some((matcher) => matcher.test(rel));
}

/** The patterns as lint ignores and attribute paths take them: a folder with everything below it. */
export function withFolderContents(pattern: string): string {
  return pattern.endsWith('/') ? `${pattern}**` : pattern;
}
