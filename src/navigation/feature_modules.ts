// The feature modules whose routes the shell holds, in match order. The modules of pages that are not
// built yet keep their places as comments, so that each is added where it belongs.
import type { Module } from '@/basic_router/module/module';
import { AuthModule } from '@/features/auth/auth_module';
import { BlogsModule } from '@/features/blogs/blogs_module';
import { FaqModule } from '@/features/faq/faq_module';
import { FavouritesModule } from '@/features/favourites/favourites_module';
import { threadReadMarker } from '@/features/forum/board/detail/board_thread_read_marker';
import { ForumModule } from '@/features/forum/forum_module';
import { FriendsModule } from '@/features/friends/friends_module';
import { HomeModule } from '@/features/home/home_module';
import { hotThreadsOfHome } from '@/features/home/hot_threads';
import { InfoModule } from '@/features/info/info_module';
import { LinkViewModule } from '@/features/link_view/link_view_module';
import { MessageModule } from '@/features/messages/message_module';
import { NewsModule } from '@/features/news/news_module';
import { ProfileModule } from '@/features/profile/profile_module';
import { SearchModule } from '@/features/search/search_module';
import { SettingsModule } from '@/features/settings/settings_module';

/** Each module made anew, in the order of the route table. */
export function createFeatureModules(): Module[] {
  return [
    new AuthModule(),
    new HomeModule(),
    new ForumModule(),
    new FriendsModule(),
    new InfoModule(),
    new ProfileModule(),
    new SearchModule(hotThreadsOfHome),
    new SettingsModule(),
    new NewsModule(),
    new BlogsModule(),
    new FaqModule(),
    new FavouritesModule(threadReadMarker),
    new LinkViewModule(),
    new MessageModule(),
  ];
}
