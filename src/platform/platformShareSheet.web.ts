import type { ShareOutcome, ShareSheet } from './ShareSheet';

/** A copy through a hidden text field, for pages the clipboard API is closed to (plain http). */
function copyByCommand(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    if (!document.execCommand('copy')) throw new Error('The browser refused to copy.');
  } finally {
    field.remove();
  }
}

async function copy(text: string): Promise<ShareOutcome> {
  if (navigator.clipboard?.writeText) await navigator.clipboard.writeText(text);
  else copyByCommand(text);
  return 'copied';
}

/**
 * The Web Share API where the browser has it (phones' browsers do), else a
 * copy to the clipboard. A reader who closes the sheet ends the share there.
 */
export const shareSheet: ShareSheet = {
  share: async (text) => {
    if (typeof navigator.share !== 'function') return copy(text);
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') throw error;
      // A sheet the browser has but will not open here (no sharing allowed, nothing to share to).
      return copy(text);
    }
  },
  pageAddress: () => window.location.href,
};
