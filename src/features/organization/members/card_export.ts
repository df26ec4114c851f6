import { useCallback, useRef } from 'react';
import { toBlob } from 'html-to-image';

import type { OrganizationMembership } from '#/client/model/governance/organization_membership';
import { useWhileShown } from '#/core/use_while_shown';
import { shareFile } from '#/platform/file_share';
import { snackbarService } from '#/services/snackbar_service';
import { ORG_ACCENT } from '../widgets/tones';
import { failureWords } from '#/features/shared/failure_words';

export const CARD_PIXEL_RATIO = 3;

/** A capture that could not run; its message is the sentence shown. */
export class CardStateError extends Error {
  readonly kind = 'state' as const;
  /** `words`: the app's own sentence for what stopped the export, shown as it is. */
  constructor(readonly words: string) {
    super(words);
  }
  override toString(): string {
    return `Bad state: ${this.message}`;
  }
}

export interface CardExportTexts {
  notReady: string;
  renderFailed: string;
  downloaded: string;
  downloadFailed: string;
  shareFailed: string;
}

export const LICENSE_CARD_TEXTS: CardExportTexts = {
  notReady: 'License card is not ready for export.',
  renderFailed: 'Could not render license card image.',
  downloaded: 'License image ready to save, print, or share',
  downloadFailed: 'Could not export license image: ',
  shareFailed: 'Could not share license image: ',
};

/** "vantora-" + the base with each run of other characters made one "-". */
export const cardFileName = (base: string): string => `vantora-${base.replace(/[^A-Za-z0-9_-]+/g, '-')}.png`;

export function memberLicenseFileBase(m: OrganizationMembership): string {
  const licence = (m.licenseNumber ?? '').trim();
  if (licence !== '') return licence;
  const membershipId = (m.membershipId ?? '').trim();
  return membershipId !== '' ? membershipId : 'member-id';
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * The node as drawn, at three image pixels per CSS pixel: ceil(width×3) × ceil(height×3).
 * The library multiplies the canvas size by the ratio and the canvas truncates, so the size is
 * given half a pixel over the wanted whole number.
 */
export async function captureCardPng(node: HTMLElement | null, texts: CardExportTexts): Promise<Blob> {
  // Two frames: the first lets pending layout settle, the second has it painted.
  await nextFrame();
  await nextFrame();
  if (node == null || !node.isConnected) throw new CardStateError(texts.notReady);
  const box = node.getBoundingClientRect();
  const canvasSize = (css: number) => (Math.ceil(css * CARD_PIXEL_RATIO) + 0.5) / CARD_PIXEL_RATIO;
  const blob = await toBlob(node, {
    pixelRatio: CARD_PIXEL_RATIO,
    width: box.width,
    height: box.height,
    canvasWidth: canvasSize(box.width),
    canvasHeight: canvasSize(box.height),
    cacheBust: false,
  });
  if (blob == null || blob.size === 0) throw new CardStateError(texts.renderFailed);
  return blob;
}

export interface CardExportRequest {
  node: () => HTMLElement | null;
  fileName: string;
  subject: string;
}

/**
 * One export at a time per page: the flag is taken before the first wait, so a second tap is
 * ignored. The page keeps the shown flag (its menus read it) and passes its setter.
 */
export function useCardExport(texts: CardExportTexts, setExporting: (running: boolean) => void) {
  const whileShown = useWhileShown();
  const running = useRef(false);

  const run = useCallback(
    async (request: CardExportRequest, shareText: string | null) => {
      if (running.current) return;
      running.current = true;
      setExporting(true);
      try {
        const exported = async () => {
          const png = await captureCardPng(request.node(), texts);
          await shareFile(
            { bytes: png, fileName: request.fileName, mimeType: 'image/png' },
            shareText == null ? { subject: request.subject } : { subject: request.subject, text: shareText },
          );
        };
        await whileShown(exported());
        if (shareText == null) snackbarService.show(texts.downloaded, { color: ORG_ACCENT, durationMs: 4000 });
      } catch (e) {
        snackbarService.showError(
          `${shareText == null ? texts.downloadFailed : texts.shareFailed}${e instanceof CardStateError ? e.words : failureWords(e)}`,
        );
      } finally {
        running.current = false;
        setExporting(false);
      }
    },
    [whileShown, texts, setExporting],
  );

  return {
    download: useCallback((request: CardExportRequest) => run(request, null), [run]),
    share: useCallback((request: CardExportRequest, text: string) => run(request, text), [run]),
  };
}
