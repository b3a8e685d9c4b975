import { toBlob } from 'html-to-image';

/** The element drawn to PNG bytes at the pixel ratio; none when it is not laid out. */
export async function capturePng(element: HTMLElement | null, ratio: number): Promise<Uint8Array | undefined> {
  if (!element || element.offsetWidth === 0 || element.offsetHeight === 0) return undefined;
  const blob = await toBlob(element, { pixelRatio: ratio, cacheBust: false, skipFonts: true });
  return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
}

/** A picture as a data URL, so that the capture needs no fetch of its own; the address itself when it cannot be read. */
export async function inlinePicture(url: string): Promise<string> {
  try {
    const res = await fetch(url);
    if (!res.ok) return url;
    const blob = await res.blob();
    return await new Promise<string>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : url);
      reader.onerror = () => resolve(url);
      reader.readAsDataURL(blob);
    });
  } catch {
    return url;
  }
}
