// The stand-in server's in-memory records. Each domain adds its own collections here and its
// seed in server/fixtures/; reset() rebuilds everything from the seed.

export type UserType = 'MHS' | 'DSN' | 'PEGAWAI' | 'MITRA';

export interface Account {
  username: string;
  password: string;
  usertype: UserType;
  /** Session token after sign-in, null when signed out. */
  token: string | null;
  /** Fields returned by /login beside the token, keyed as the server sends them. */
  profile: Record<string, unknown>;
  /** Push token of the signed-in device, registered after a sign-in by hand. */
  deviceToken?: string | null;
}

/** One in-app notification of one user. */
export interface PemberitahuanRecord {
  id: number;
  /** User name of the recipient. */
  username: string;
  type: string;
  description: string;
  opened: boolean;
  /** ISO 8601, UTC. */
  createdAt: string;
}

export interface Db {
  accounts: Account[];
  pemberitahuan: PemberitahuanRecord[];
}
