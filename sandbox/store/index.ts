// The sandbox's in-memory store: the seed and every operation on it. It lives as long as the process.
import { Accounts } from './accounts';
import { EditorTemplates } from './editor_templates';
import { Forum } from './forum';
import { HeaderDataReader } from './header_data';
import { Profiles } from './profiles';
import { ReadState } from './read_state';
import { Search } from './search';
import { type SeedIndex, seedStore } from './seed/index';
import { StoreData } from './store_data';
import { Subscriptions } from './subscriptions';
import { Uploads } from './uploads';
import { Vehicles } from './vehicles';

export interface SandboxStoreOptions {
  /** Also build the content for benchmarks: a board of 1,000 threads with a thread of 2,000 posts. */
  readonly large?: boolean;
  /**
   * The time of writes (new posts, log-ins) and of the start, from which the seed's posts may be edited; the seed
   * never reads it. Default: the system clock.
   */
  readonly now?: () => Date;
}

export class SandboxStore {
  readonly data: StoreData;
  readonly seed: SeedIndex;
  readonly reads: ReadState;
  readonly subscriptions: Subscriptions;
  readonly forum: Forum;
  readonly accounts: Accounts;
  readonly headerData: HeaderDataReader;
  readonly search: Search;
  readonly uploads: Uploads;
  readonly templates: EditorTemplates;
  readonly profiles: Profiles;
  readonly vehicles: Vehicles;

  constructor(options: SandboxStoreOptions = {}) {
    this.data = new StoreData(options.now ?? (() => new Date()));
    this.seed = seedStore(this.data, { large: options.large ?? false });
    this.reads = new ReadState(this.data);
    this.subscriptions = new Subscriptions(this.data, this.reads);
    this.forum = new Forum(this.data, this.reads, this.subscriptions);
    this.accounts = new Accounts(this.data);
    this.headerData = new HeaderDataReader(this.data, this.reads, this.subscriptions, this.forum);
    this.search = new Search(this.data, this.forum);
    this.uploads = new Uploads(this.data, this.forum);
    this.templates = new EditorTemplates(this.data, this.forum);
    this.profiles = new Profiles(this.data);
    this.vehicles = new Vehicles(this.data);
  }
}

export { StoreRefusal } from './refusal';
export { SANDBOX_ACCOUNTS, type SandboxAccountSeed } from './seed/accounts';
export { LARGE_BOARD_THREADS, LARGE_THREAD_POSTS, SEED_BASE_DATE } from './seed/index';
