// The member blogs of the seed with their articles.
import { slugify } from '../markup';
import type { Blog } from '../records';
import type { StoreData } from '../store_data';
import { memberOf, type MembersByKey } from './seed_members';
import { daysBeforeBase } from './seed_time';

interface BlogSeed {
  readonly key: string;
  readonly ownerKey: string;
  readonly title: string;
  /**
   * The age may be a fraction: 1.5 means a day and a half before the base date. Articles are
   * listed oldest first, so within a blog their ids rise with time.
   */
  readonly articles: readonly (readonly [title: string, daysAgo: number])[];
}

const BLOG_SEEDS: readonly BlogSeed[] = [
  {
    key: 'e30',
    ownerKey: 'gerd',
    title: 'E30-Restauration',
    articles: [
      ['Teil 1: Bestandsaufnahme in der Scheune', 120],
      ['Teil 2: Ausbau des Innenraums', 60],
      ['Teil 3: Schweißarbeiten am Schweller', 20],
      ['Teil 4: Grundierung und Hohlraumschutz', 1.5],
    ],
  },
  {
    key: 'roadtrips',
    ownerKey: 'andi',
    title: 'Roadtrips durch Europa',
    articles: [
      ['Über die Alpenpässe in drei Tagen', 200],
      ['Mit dem Kombi ans Nordkap', 90],
      ['Die schönsten Strecken in den Dolomiten', 30],
    ],
  },
  {
    key: 'elektro',
    ownerKey: 'emma',
    title: 'Elektrisch unterwegs',
    articles: [
      ['Ein Jahr mit dem ID.3', 300],
      ['Laden an der Autobahn: meine Bilanz', 45],
      ['Wallbox-Förderung: So lief mein Antrag', 8],
    ],
  },
];

/**
 * Owners must be seeded first, as each blog looks up its owner by key. The returned map uses the
 * seeds' keys, while the store uses numeric ids.
 */
export function seedBlogs(data: StoreData, members: MembersByKey): Map<string, Blog> {
  const byKey = new Map<string, Blog>();
  for (const seed of BLOG_SEEDS) {
    const owner = memberOf(members, seed.ownerKey);
    const blog: Blog = {
      id: data.nextId('blog'),
      ownerId: owner.id,
      title: seed.title,
      slug: slugify(seed.title),
      articleIds: [],
    };
    // Each article is linked both ways: it carries the id of its blog, and its own id is appended
    // to the blog's list, which thus keeps the order of the seed.
    for (const [title, daysAgo] of seed.articles) {
      const id = data.nextId('article');
      data.blogArticles.set(id, {
        id,
        blogId: blog.id,
        authorId: owner.id,
        title,
        slug: slugify(title),
        createdAt: daysBeforeBase(daysAgo),
      });
      blog.articleIds.push(id);
    }
    data.blogs.set(blog.id, blog);
    // Both maps hold the same blog object, so a later change through one shows in the other.
    byKey.set(seed.key, blog);
  }
  return byKey;
}
