/** The pixel size of the new picture for a width option; the height follows in proportion. */
export function targetSize(
  width: number,
  height: number,
  option: string | number | undefined,
): { width: number; height: number } {
  let target = width;
  if (typeof option === 'number' && option > 0) target = option;
  else if (typeof option === 'string') {
    const pixels = /^\s*(\d+(?:\.\d+)?)\s*(px)?\s*$/i.exec(option);
    const percent = /^\s*(\d+(?:\.\d+)?)\s*%\s*$/.exec(option);
    if (pixels) target = Number(pixels[1]);
    else if (percent) target = (width * Number(percent[1])) / 100;
  }
  target = Math.max(1, Math.round(target));
  return { width: target, height: Math.max(1, Math.round((height * target) / width)) };
}

/** The media type a destination path asks for. */
export function outputType(path: string): 'image/jpeg' | 'image/png' | 'image/webp' {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  if (extension === 'png') return 'image/png';
  if (extension === 'webp') return 'image/webp';
  return 'image/jpeg';
}
