import { useCallback, useEffect, useState } from "react";
import { debugLog } from "./debug_log";

/** The part of the document picture-in-picture needs. */
export interface PipDocument {
  readonly pictureInPictureEnabled?: boolean;
  readonly pictureInPictureElement?: Element | null;
  exitPictureInPicture?(): Promise<void>;
}

export interface PipVideo extends EventTarget {
  readonly disablePictureInPicture?: boolean;
  requestPictureInPicture?(): Promise<unknown>;
}

/** Whether the browser offers picture-in-picture for this video. */
export function pipOffered(doc: PipDocument, video: PipVideo | null): boolean {
  return (
    doc.pictureInPictureEnabled === true &&
    video !== null &&
    typeof video.requestPictureInPicture === "function" &&
    video.disablePictureInPicture !== true
  );
}

/** Enters picture-in-picture, or leaves it when this video is in it already. */
export async function togglePip(doc: PipDocument, video: PipVideo): Promise<void> {
  try {
    if (doc.pictureInPictureElement === video) await doc.exitPictureInPicture?.();
    else await video.requestPictureInPicture?.();
  } catch (error) {
    debugLog(`picture-in-picture refused: ${String(error)}`);
  }
}

/** Ends picture-in-picture if this video is in it (the player goes). */
export function leavePip(doc: PipDocument, video: PipVideo | null): void {
  if (!video || doc.pictureInPictureElement !== video) return;
  doc.exitPictureInPicture?.().catch((error: unknown) => {
    debugLog(`picture-in-picture did not end: ${String(error)}`);
  });
}

export interface PictureInPicture {
  readonly offered: boolean;
  /** The video is in picture-in-picture now. */
  readonly active: boolean;
  readonly toggle: () => void;
}

/** Picture-in-picture of one video; ended when the calling view goes. */
export function usePictureInPicture(video: HTMLVideoElement | null): PictureInPicture {
  const [active, setActive] = useState(false);
  useEffect(() => {
    if (!video) return;
    const enter = () => setActive(true);
    const leave = () => setActive(false);
    video.addEventListener("enterpictureinpicture", enter);
    video.addEventListener("leavepictureinpicture", leave);
    return () => {
      video.removeEventListener("enterpictureinpicture", enter);
      video.removeEventListener("leavepictureinpicture", leave);
      leavePip(document, video);
    };
  }, [video]);
  const toggle = useCallback(() => {
    if (video) void togglePip(document, video);
  }, [video]);
  return { offered: pipOffered(document, video), active, toggle };
}
