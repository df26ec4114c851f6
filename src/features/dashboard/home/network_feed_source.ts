import { ApiServiceProvider } from '#/services/api_service_provider';
import { NetworkFeedModel } from './network_feed_model';

/** A feed over the post service: the home creates it before the feed's own code has come. */
export function newNetworkFeed(): NetworkFeedModel {
  return new NetworkFeedModel(ApiServiceProvider.postService);
}
