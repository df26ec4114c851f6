import { useEffect, useReducer, useRef } from 'react';
import { uploadPostFiles, type UploadLoopOptions, type UploadLoopResult } from './post_upload_loop';

export interface SubmitProgress {
  posting: boolean;
  uploadNumber: number;
  uploadTotal: number;
  /** Send progress of the current file; null while not yet known. */
  fileProgress: number | null;
}

type Action =
  | { type: 'start'; total: number }
  | { type: 'file'; index: number }
  | { type: 'progress'; fraction: number }
  | { type: 'end' };

function reduce(s: SubmitProgress, a: Action): SubmitProgress {
  switch (a.type) {
    case 'start':
      return { posting: true, uploadNumber: 0, uploadTotal: a.total, fileProgress: null };
    case 'file':
      return { ...s, uploadNumber: a.index + 1, fileProgress: null };
    case 'progress':
      return { ...s, fileProgress: a.fraction };
    case 'end':
      return { ...s, posting: false };
  }
}

export const progressText = (p: SubmitProgress): string =>
  p.fileProgress == null
    ? `Uploading ${p.uploadNumber} of ${p.uploadTotal}...`
    : `File ${p.uploadNumber} of ${p.uploadTotal} · ${Math.round(p.fileProgress * 100)}%`;

type LoopParts = Omit<UploadLoopOptions, 'uploaded' | 'onFile' | 'onProgress' | 'signal'>;

/**
 * The posting flag, the upload progress and the ids a failed try keeps. `cancel` (the dialog's
 * close) aborts the submit: no post is created after it.
 */
export function usePostSubmit() {
  const [progress, dispatch] = useReducer(reduce, {
    posting: false,
    uploadNumber: 0,
    uploadTotal: 0,
    fileProgress: null,
  });
  const uploaded = useRef(new Map<File, number>());
  const abort = useRef<AbortController | null>(null);
  useEffect(() => () => abort.current?.abort(), []);

  return {
    progress,
    cancel: () => abort.current?.abort(),
    /** Runs the submit; `create` is called only when every file has its id and the dialog is open. */
    async run<T>(
      parts: LoopParts,
      create: (ids: Extract<UploadLoopResult, { kind: 'done' }>, signal: AbortSignal) => Promise<T>,
    ): Promise<UploadLoopResult | { kind: 'created'; value: T }> {
      const controller = new AbortController();
      abort.current = controller;
      dispatch({ type: 'start', total: parts.files.length });
      try {
        const result = await uploadPostFiles({
          ...parts,
          uploaded: uploaded.current,
          signal: controller.signal,
          onFile: (index) => !controller.signal.aborted && dispatch({ type: 'file', index }),
          onProgress: (fraction) => !controller.signal.aborted && dispatch({ type: 'progress', fraction }),
        });
        if (result.kind !== 'done') return result;
        const value = await create(result, controller.signal);
        return { kind: 'created', value };
      } finally {
        if (!controller.signal.aborted) dispatch({ type: 'end' });
      }
    },
  };
}
