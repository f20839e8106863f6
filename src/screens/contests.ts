import { append, richText, str, text } from '../platform/html';
import type { Ctx } from '../core/ctx';
import { asRecords } from '../service/client';
import type { Rec } from '../service/records';

export type PhotoContest = Rec<'title' | 'description' | 'icon' | 'social_media_platforms'>;
export type SocialPlatform = Rec<'name' | 'icon' | 'text'>;

export const CONTESTS_FAILED =
  'Sorry, we were unable to get a list of photo contests.  Please verify your network conection.';
export const NO_PHOTO_SHARE =
  'Sharing a photo is not available on this device. You can still post your photo on the platform yourself with the hashtags shown.';

/** Fills the contest popup with the campground's photo contests and their platforms. */
export async function get_photo_contests(ctx: Ctx): Promise<void> {
  const { doc } = ctx;
  if (!ctx.service.loggedIn()) return;
  const res = await ctx.service.list<PhotoContest>('photo_contests');
  if (!res.ok) {
    ctx.ui.alert(CONTESTS_FAILED, 'Ooops..');
    return;
  }
  const contests = res.list;
  const block = doc.querySelector('#photo-contests');
  if (!contests || !block) return;
  block.replaceChildren();
  if (contests.length === 0) {
    append(
      block,
      '<div class="entry-box"><img src="images/messages/nocontests.png" alt="No photo contests" /></div>',
    );
    return;
  }
  for (const contest of contests) {
    const platforms = contest.social_media_platforms;
    const list = asRecords<SocialPlatform>(Array.isArray(platforms) ? platforms : []);
    // The platform and its text travel as data; the tap hands them to the share action.
    const icons = list
      .map(
        (p) =>
          `<a href="#" class="contest-platform" data-platform="${text(str(p.name).toLowerCase())}" data-text="${text(p.text)}" aria-label="${text(p.name)}">` +
          `<img src="${text(p.icon)}" alt="" /></a>`,
      )
      .join('');
    append(
      block,
      `<div class="contest"><h3>${richText(contest.title)}</h3><div class="contest-platforms">${icons}</div>` +
        `<p>${richText(contest.description)}</p>` +
        `<p class="contest-hint">Hashtags/@mentions to use: ${text(list.at(-1)?.text)}</p></div>`,
    );
  }
}

/**
 * The photo-share action: the camper picks a photo from the given source and shares it with the
 * contest's text. In the native shell the camera plugin's library and the sharing plugin do it;
 * in a plain browser a file picker and the browser's share sheet, where it has one.
 */
export async function getPhoto(
  ctx: Ctx,
  source: number | undefined,
  platform: string,
  message: string,
): Promise<void> {
  const native = ctx.device.photoShare();
  if (native) {
    native.getPicture(
      (uri) => native.share({ message, files: [uri], chooserTitle: `Share on ${platform}` }),
      () => {}, // the camper closed the library
      {
        sourceType: source ?? native.sources.PHOTOLIBRARY,
        destinationType: 1,
        mediaType: 0,
        correctOrientation: true,
      },
    );
    return;
  }
  if (!(await ctx.device.browserSharePhoto(message, `Share on ${platform}`))) {
    ctx.ui.alert(text(NO_PHOTO_SHARE), 'Photo contests');
  }
}

/** A platform icon of a contest. */
export function sharePhotoFor(el: HTMLElement, ctx: Ctx): void {
  const source = ctx.device.photoShare()?.sources.PHOTOLIBRARY;
  void getPhoto(ctx, source, el.dataset.platform ?? '', el.dataset.text ?? '');
}
