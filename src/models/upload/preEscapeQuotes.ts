// Upload records put a backslash before each double quote of their free-text members before the JSON encoding
// escapes both again: the server strips one level. Kept in one place so that it can be dropped for every record at
// once if the server stops expecting it.
export const preEscapeQuotes = (text: string): string => text.replaceAll('"', '\\"');
