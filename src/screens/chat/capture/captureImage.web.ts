// Picture of a view for the report reader, in the browser: drawn by the
// capture library, saved as a download, shared through the Web Share API
// where the browser can share files (else downloaded as well).
import type { RefObject } from 'react';
import type { View } from 'react-native';

export type CaptureDelivery = 'saved' | 'shared' | 'cancelled';

export async function captureView(target: RefObject<View | null>): Promise<string> {
  // The capture library is fetched with the first picture, not at start.
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(target, { format: 'png', quality: 1, result: 'data-uri' });
}

/** A file name from a title: letters, digits and CJK kept, the rest folded to "-". */
export function fileNameOf(title: string): string {
  const base = title.replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-+|-+$/g, '').slice(0, 60);
  return `${base || 'report'}.png`;
}

function download(uri: string, title: string): CaptureDelivery {
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileNameOf(title);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return 'saved';
}

export async function saveCapture(uri: string, title: string): Promise<CaptureDelivery> {
  return download(uri, title);
}

export async function shareCapture(uri: string, title: string): Promise<CaptureDelivery> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav?.share && nav.canShare) {
    const blob = await (await fetch(uri)).blob();
    const file = new File([blob], fileNameOf(title), { type: 'image/png' });
    if (nav.canShare({ files: [file] })) {
      try {
        await nav.share({ files: [file], title, text: title });
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'cancelled';
        throw error;
      }
    }
  }
  return download(uri, title);
}
