/**
 * The UI kit's picture preview: a group of pictures shown full screen above the page, swiped between
 * and zoomed by pinch or double tap.
 */
export interface ImagePreviewService {
  /**
   * Shows the group from picture `index` (default 0; out of range counts as 0). Resolves once the
   * preview has closed (back control, tap on the picture, swipe down). An empty group shows nothing and
   * resolves at once; a picture that does not load shows as an empty slide.
   */
  open(urls: readonly string[], index?: number): Promise<void>;
}
