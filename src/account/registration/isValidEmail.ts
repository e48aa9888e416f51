const isLocalPart = (text: string) =>
  /^".+"$/.test(text) || text.split('.').every((run) => /^[^<>()[\]\\,;:"@\s]+$/.test(run));

function isDomain(text: string): boolean {
  if (/^\[\d{1,3}(\.\d{1,3}){3}\]$/.test(text)) return true;
  const labels = text.split('.');
  const last = labels.pop() ?? '';
  return labels.length > 0 && labels.every((label) => /^[a-z0-9-]+$/.test(label)) && /^[a-z]{2,}$/.test(last);
}

/** Judged piece by piece: one pattern for the whole address could take very long over a hostile one. */
export function isValidEmail(address: string): boolean {
  const text = address.toLowerCase();
  // A quoted local part may hold an at sign; a domain never does.
  const at = text.lastIndexOf('@');
  return at > 0 && isLocalPart(text.slice(0, at)) && isDomain(text.slice(at + 1));
}
