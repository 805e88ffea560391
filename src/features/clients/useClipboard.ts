import { useCallback, useState } from 'react';
import { copyText } from '@/platform/clipboard';

/** The header's clipboard: `setClipboard` writes a text and keeps it as `content`; nothing is read. */
export function useClipboard(): { content: string; setClipboard(value: unknown): void } {
  const [content, setContent] = useState('');
  const setClipboard = useCallback((value: unknown) => {
    if (typeof value !== 'string') return;
    copyText(value);
    setContent(value);
  }, []);
  return { content, setClipboard };
}
