export interface EmailFields {
  email: string;
  subject: string;
  body: string;
}

// encodeURIComponent leaves !'()~ alone and escapes *; mail apps expect the reverse.
function encodeQueryValue(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%2A/g, '*');
}

/** A mailto link whose spaces are %20, never "+". Throws on text that is not valid UTF-16. */
export function formatEmailUrl({ email, subject, body }: EmailFields): string {
  const params: string[] = [];
  if (subject) params.push(`subject=${encodeQueryValue(subject)}`);
  if (body) params.push(`body=${encodeQueryValue(body)}`);
  return `mailto:${email}${params.length > 0 ? `?${params.join('&')}` : ''}`;
}
