/*
 * Drives the picture-in-picture helpers with a fake document and video that share one piece of
 * state, the element currently in picture-in-picture. Entering and leaving change that element,
 * and the helpers compare it with their own video to decide what to do.
 */
import { describe, expect, it, vi } from "vitest";
import {
  leavePip,
  type PipDocument,
  type PipVideo,
  pipOffered,
  togglePip,
} from "./picture_in_picture";

function fakes({ enabled = true, refuse = false } = {}) {
  const doc: PipDocument & { pictureInPictureElement: Element | null } = {
    pictureInPictureEnabled: enabled,
    pictureInPictureElement: null,
    exitPictureInPicture: vi.fn(async () => {
      doc.pictureInPictureElement = null;
    }),
  };
  const video = Object.assign(new EventTarget(), {
    disablePictureInPicture: false,
    requestPictureInPicture: vi.fn(async () => {
      // The refusal comes before the assignment, so a refused request leaves the document's
      // element null.
      if (refuse) throw new DOMException("no", "NotAllowedError");
      doc.pictureInPictureElement = video as unknown as Element;
    }),
  }) satisfies PipVideo;
  return { doc, video };
}

describe("picture-in-picture", () => {
  it("is offered only where the browser enables it for the video", () => {
    const { doc, video } = fakes();
    expect(pipOffered(doc, video)).toBe(true);
    expect(pipOffered(fakes({ enabled: false }).doc, video)).toBe(false);
    expect(pipOffered(doc, null)).toBe(false);
    // The spread keeps the fake's own request function, so the flag alone turns the offer down.
    expect(pipOffered(doc, { ...video, disablePictureInPicture: true } as PipVideo)).toBe(false);
  });

  it("toggles, takes a refusal quietly, and ends only its own on leaving", async () => {
    const { doc, video } = fakes();
    await togglePip(doc, video);
    expect(doc.pictureInPictureElement).toBe(video);
    await togglePip(doc, video);
    expect(doc.pictureInPictureElement).toBeNull();

    const other = fakes().video;
    doc.pictureInPictureElement = other as unknown as Element;
    leavePip(doc, video);
    // The one call is from the second toggle above; leavePip returned early because another video
    // holds the element.
    expect(doc.exitPictureInPicture).toHaveBeenCalledOnce();
    doc.pictureInPictureElement = video as unknown as Element;
    leavePip(doc, video);
    // The exit is called before leavePip returns, so the count can be read without awaiting.
    expect(doc.exitPictureInPicture).toHaveBeenCalledTimes(2);

    const refused = fakes({ refuse: true });
    await expect(togglePip(refused.doc, refused.video)).resolves.toBeUndefined();
    expect(refused.doc.pictureInPictureElement).toBeNull();
  });
});
