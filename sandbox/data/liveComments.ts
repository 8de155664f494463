/** The viewers' comments on the broadcasts: a few written before, and new ones that arrive while one watches. */
import { mediaUrl } from './links';

export interface LiveCommentSeed {
  readonly id: number;
  readonly liveStreamId: number;
  readonly name: string;
  readonly message: string;
  readonly customerId: string;
  /** ISO-8601 in UTC. */
  readonly createdAt: string;
  /** The commenter's photo name under /media; none for a viewer without a photo. */
  readonly photo: string | null;
}

/** The comments that come in one by one while a broadcast on air is polled. */
const ARRIVING: readonly { readonly name: string; readonly message: string }[] = [
  { name: 'Rina Kartika', message: 'Apakah AC ini bisa dipasang di kamar 3x4?' },
  { name: 'Bayu Pratama', message: 'Harga spesialnya berlaku sampai kapan, kak?' },
  { name: 'Sari Lestari', message: 'Mantap, sudah checkout!' },
  { name: 'Joko Susilo', message: 'Garansi kompresornya berapa tahun?' },
  { name: 'Maya Anggraini', message: 'Ditunggu live berikutnya ya' },
  { name: 'Hendra Wijaya', message: 'Bisa kirim ke Makassar?' },
];

const EARLIER: readonly Omit<LiveCommentSeed, 'id' | 'createdAt'>[] = [
  {
    liveStreamId: 31,
    name: 'Dewi Anjani',
    message: 'Halo dari Bandung!',
    customerId: 'M20000011',
    photo: 'avatar-dewi',
  },
  {
    liveStreamId: 31,
    name: 'Agus Salim',
    message: 'Suaranya jelas, terima kasih',
    customerId: 'M20000012',
    photo: null,
  },
  {
    liveStreamId: 31,
    name: 'Putri Ayu',
    message: 'Kulkasnya ada warna lain?',
    customerId: 'M20000013',
    photo: 'avatar-putri',
  },
  {
    liveStreamId: 29,
    name: 'Rudi Hartono',
    message: 'Purifier ini cocok untuk ruangan 20 m²?',
    customerId: 'M20000014',
    photo: null,
  },
];

/** The comments of every broadcast, newest last, and the arrivals still to come. */
export class LiveCommentBook {
  private readonly comments: LiveCommentSeed[] = [];
  private nextId = 9001;
  private arrived = 0;

  constructor(now: () => Date = () => new Date()) {
    this.now = now;
    const start = this.now().getTime() - EARLIER.length * 60_000;
    EARLIER.forEach((seed, index) => {
      this.comments.push({
        ...seed,
        id: this.nextId++,
        createdAt: new Date(start + index * 60_000).toISOString(),
      });
    });
  }

  private readonly now: () => Date;

  /** The comments of a broadcast, newest first. */
  of(liveStreamId: number): LiveCommentSeed[] {
    return this.comments.filter((comment) => comment.liveStreamId === liveStreamId).reverse();
  }

  /** Lets the next viewer comment of a broadcast on air come in (one per poll, while there are any). */
  arrive(liveStreamId: number): void {
    const next = ARRIVING[this.arrived];
    if (next === undefined) return;
    this.arrived += 1;
    this.add(liveStreamId, next.message, next.name, '', `M2000010${String(this.arrived)}`);
  }

  /** Writes a comment as its author sent it. */
  add(
    liveStreamId: number,
    message: string,
    name: string,
    image: string,
    customerId: string,
  ): LiveCommentSeed {
    const comment: LiveCommentSeed = {
      id: this.nextId++,
      liveStreamId,
      name,
      message,
      customerId,
      createdAt: this.now().toISOString(),
      photo: image === '' ? null : image,
    };
    this.comments.push(comment);
    return comment;
  }
}

/** The `LiveComment` form of a comment. */
export function liveCommentJson(comment: LiveCommentSeed, origin: string): Record<string, unknown> {
  let image: string | null = null;
  if (comment.photo !== null)
    image = comment.photo.startsWith('http') ? comment.photo : mediaUrl(origin, comment.photo);
  return {
    id: comment.id,
    live_streaming_id: comment.liveStreamId,
    message: comment.message,
    customer_id: comment.customerId,
    created_at: comment.createdAt,
    updated_at: comment.createdAt,
    deleted_at: null,
    name: comment.name,
    image,
  };
}
