/** What each push setting's row says; types not listed here have no row. */
export const notificationSettingTitles: Record<string, { title: string; description: string }> = {
  PICK_RESULT: { title: 'Pick Result', description: 'When you have the result of a Pick' },
  PICK_COMMENT: { title: 'Comment', description: 'When a person leaves a comment on one of your Picks' },
  PICK_VOTE: { title: 'Votes', description: 'When you have a number of votes on a Pick' },
  SPECIAL_EVENT: { title: 'Special Events', description: 'Get notifications about special events' },
  USER_FOLLOW: { title: 'Follower', description: 'When a person follows or subscribes to your channel' },
  PICK_CREATED: { title: 'Following Picks', description: 'When a person you are following makes a pick' },
  STARTING_SOON: { title: 'Events Starting', description: 'When an event you made a pick on is about to start' },
  CHAT_MESSAGE: { title: 'Chat notification', description: 'When you receive a direct message from another user' },
};

/** The same for the e-mail settings. */
export const emailSettingTitles: Record<string, { title: string; description: string }> = {
  PICK_SUMMARY: { title: 'Pick Summary', description: 'Receive a summary when you create a Pick or a Parlay' },
};
