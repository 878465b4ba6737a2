// Seeded unread items per demo person and module parent type: the ids of the items not yet read. The counter of a
// module is the number of its unread items, so it falls as items are read.
// Parent types: 2 homework, 3 noticeboard, 6 attendance, 7 staff queries, 13 student leave, 19 video tutorials,
// 10 certificates, 11 class albums, 20 notifications, 22 polls.
export const DEMO_UNREAD: Readonly<Record<number, Readonly<Record<number, readonly number[]>>>> = {
  101: { 2: [11, 12, 13], 3: [21, 22, 23, 24, 25], 20: [31, 32, 33, 34, 35, 36, 37, 38, 39, 40, 41, 42], 19: [401, 402, 405, 411, 415, 416, 419], 11: [1601, 1603], 10: [7001, 7003, 7004] },
  102: { 2: [14], 22: [61, 62] },
  103: { 3: [26, 27] },
  201: { 6: [3], 7: [71, 72], 13: [81, 82, 83, 84], 20: [91], 22: [63], 10: [7101, 7102, 7105] },
};
