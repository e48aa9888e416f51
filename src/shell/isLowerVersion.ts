function partsOf(version: string): number[] {
  const text = version.trim();
  if (!/^\d+(\.\d+)*$/.test(text)) throw new Error(`"${version}" is no version`);
  return text.split('.').map(Number);
}

/** Compares dotted versions as numbers, a missing part counting as 0. Throws for a text that is no version. */
export function isLowerVersion(version: string, than: string): boolean {
  const [own, other] = [partsOf(version), partsOf(than)];
  for (let place = 0; place < Math.max(own.length, other.length); place++) {
    const difference = (own[place] ?? 0) - (other[place] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}
