// Pages that send the tests' signed-in member (小鹿, an old user) on to another page by design: where each ends.
export const SENT_ON: Record<string, string> = { 'pages/activityPage/new/popup': 'pages/home/index' }
