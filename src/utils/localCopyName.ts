// The file name under which a server file is kept on the device. The last segment of a URL is not safe as it
// stands: it can be empty, "." or "..", carry a query, encoded or real separators and control characters, and two
// different URLs can end in the same name. The name is the cleaned last segment behind a short hash of the whole
// URL, so it always stays inside its folder and never stands for another file.
const hash8 = (text: string): string => {
  // FNV-1a, 32 bits: short and stable; it only has to tell URLs apart, not resist anyone.
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0).toString(16).padStart(8, '0');
};

/** The visible name of a server file: the decoded last segment without query or fragment ('' when none). */
export function urlFileName(url: string): string {
  const bare = url.replace(/[?#].*$/s, '');
  const segment = bare.slice(bare.lastIndexOf('/') + 1);
  let name = segment;
  try {
    name = decodeURIComponent(segment);
  } catch {
    // a stray "%" stays as it is
  }
  // eslint-disable-next-line no-control-regex
  return name.replace(/[/\\\u0000-\u001f\u007f]/g, '_').trim();
}

/** The device file name for a server file; undefined when the URL names no usable file. */
export function localCopyName(url: string): string | undefined {
  const name = urlFileName(url);
  if (name === '' || /^\.+$/.test(name)) return undefined;
  return `${hash8(url)}_${name}`;
}
