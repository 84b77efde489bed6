/** The first-run guide's slides, one per tab in tab order. */
export const USER_GUIDE = [
  { title: 'Search', text: 'Search all your listed assets at one place.', button: 'Next' },
  { title: 'Shortlist', text: 'Manage all your selected assets at one place.', button: 'Next' },
  { title: 'Transactions', text: 'Easily manage all your requests and proposals.', button: 'Next' },
  {
    title: 'Notification',
    text: 'Get Notified with all micro to major update on your requests, proposals or booking.',
    button: 'Next',
  },
  { title: 'Account', text: 'Easily manage your account.', button: 'Done' },
] as const;
