// Reply records of news, as the server sends them.

export interface NewsChannelRecord {
  [field: string]: unknown;
}

export interface NewsRecord {
  [field: string]: unknown;
}

export interface CommentRecord {
  [field: string]: unknown;
}
