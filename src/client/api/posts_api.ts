import type { Post } from '#/client/model/content';
import { GeneratedApi } from './generated_api';

/** The post endpoints that go through the generated client. */
export class PostsApi extends GeneratedApi {
  /** The older network feed: one post per reply. */
  postsUserNetworkFeedRetrieve() {
    return this.invoke<Post>({ method: 'GET', path: '/api/posts/user_network_feed/', returnType: 'Post' });
  }
}
