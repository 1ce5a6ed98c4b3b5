import { useCallback, useEffect, useRef, useState } from 'react';

import { toastRequestFailure } from '../../api/requestFailure';
import type { MeetingAttachment } from '../../api/types';
import { Global } from '../../common/Global';
import { picker } from '../../platform/picker';
import { storedUpload } from '../../widgets/media/pictureChecks';
import { uploadAttachment } from '../../widgets/media/pictureUpload';

/** A meeting holds at most this many attached files. */
export const MAX_ATTACHMENTS = 3;

/**
 * The attachments a meeting form holds, and its uploads. Uploads under way count towards the
 * limit, so however their answers come the form never holds more than three; an answer that
 * comes after the form has closed adds nothing.
 */
export function useAttachments(initial: readonly MeetingAttachment[]) {
  const [list, setList] = useState<MeetingAttachment[]>(() => [...initial]);
  const [uploading, setUploading] = useState(0);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const canAdd = list.length + uploading < MAX_ATTACHMENTS;

  const addFile = useCallback((name: string, url: string) => {
    setList((l) => (l.length >= MAX_ATTACHMENTS ? l : [...l, { name, url }]));
  }, []);

  const remove = useCallback((url: unknown) => {
    setList((l) => {
      const at = l.findIndex((a) => a.url === url);
      return at < 0 ? l : [...l.slice(0, at), ...l.slice(at + 1)];
    });
  }, []);

  /** The add tile's tap: one file of any type, uploaded at once. */
  const pickAndUpload = async () => {
    if (Global.isRepeatTap() || !canAdd) return;
    const file = await picker.pickDocument();
    if (!file || !open.current) return;
    setUploading((n) => n + 1);
    try {
      const reply = await uploadAttachment(file.path);
      if (!open.current) return;
      const stored = storedUpload(reply);
      if (stored) addFile(file.name, stored.FileUrl);
    } catch (e) {
      if (open.current) toastRequestFailure(e);
    } finally {
      if (open.current) setUploading((n) => n - 1);
    }
  };

  return { list, uploading, canAdd, addFile, remove, pickAndUpload };
}
