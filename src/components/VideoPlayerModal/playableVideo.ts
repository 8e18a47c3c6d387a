/** The one field of an exercise video the player needs. */
export type PlayableVideo = { mobile_url?: string | null };

/** The address to play, or null when the video has none worth opening the player for. */
export const playableUrl = (video?: PlayableVideo | null): string | null => {
  const url = video?.mobile_url?.trim();
  return url ? url : null;
};
