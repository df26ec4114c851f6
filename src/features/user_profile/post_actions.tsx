import {
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  TextField,
} from '@mui/material';
import { useState } from 'react';
import type { Post } from '#/client/model/content';
import { statusOf } from '#/core/exceptions';
import { outsideShareOf } from '#/features/shared/outside_share';
import type { PostApiService } from '#/services/post_api_service';
import { snackbarService } from '#/services/snackbar_service';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { PostEventNotifier } from '#/utils/post_event_notifier';
import { ShareUtils } from '#/utils/share_utils';
import type { ActivityTimeline } from './activity_timeline';

export interface PostActionContext {
  timeline: ActivityTimeline;
  posts: PostApiService;
  isCurrentUser: boolean;
}

/** "Share via...": the poster's name, the text and the first picture, to the device's share sheet. */
export function shareOutside(map: JsonObject): void {
  const { name, text, media } = outsideShareOf(map);
  void ShareUtils.sharePost(name, text, media).catch((e: unknown) => LogUtils.logError('Failed to share post', e));
}

/** A repost with an optional message; on the own profile a reply that is a post goes on top. */
export async function repost(ctx: PostActionContext, postId: number, message: string | null): Promise<void> {
  try {
    const reply = await ctx.posts.sharePost(postId, message);
    if (reply == null) {
      snackbarService.show('Failed to share post');
      return;
    }
    snackbarService.show('Post shared to your timeline');
    // The server may answer with a note about the repost instead of the post itself.
    if (ctx.isCurrentUser && isJsonObject(reply) && typeof reply.id === 'number' && 'content' in reply)
      ctx.timeline.insertFirst(reply);
    else void ctx.timeline.refresh(false);
  } catch (e) {
    LogUtils.logError('Failed to share post', e);
    snackbarService.show('Failed to share post');
  }
}

/** Deletes an own post; a post the server no longer has leaves the list as well. */
export async function deletePost(ctx: PostActionContext, postId: number): Promise<void> {
  try {
    await ctx.posts.deletePost(postId);
    ctx.timeline.remove(postId);
    ctx.timeline.announce(() => PostEventNotifier.instance.notifyPostDeleted());
    snackbarService.show('Post deleted successfully');
  } catch (e) {
    LogUtils.logError('Failed to delete post', e);
    if (statusOf(e) === 404) {
      ctx.timeline.remove(postId);
      ctx.timeline.announce(() => PostEventNotifier.instance.notifyPostDeleted());
      snackbarService.show('Post was already deleted, removing from list');
    } else {
      snackbarService.show('Failed to delete post');
    }
  }
}

export function DeletePostDialog({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  return (
    <Dialog open onClose={() => onAnswer(false)} aria-labelledby="delete-post-title">
      <DialogTitle id="delete-post-title">Delete Post</DialogTitle>
      <DialogContent>
        <DialogContentText>Are you sure you want to delete this post?</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>Cancel</Button>
        <Button color="error" onClick={() => onAnswer(true)}>
          Delete
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Edits an own post's text; the dialog stays open when the save did not go through. */
export function EditPostDialog({ post, ctx, onClose }: { post: Post; ctx: PostActionContext; onClose: () => void }) {
  const [text, setText] = useState(post.content ?? '');
  const [saving, setSaving] = useState(false);
  const save = async () => {
    const content = text.trim();
    if (content === '' || saving || post.id == null) return;
    setSaving(true);
    try {
      const updated = await ctx.posts.updatePost(content, post.id);
      if (updated == null) {
        snackbarService.show('Failed to update post');
        return;
      }
      onClose();
      ctx.timeline.replace(updated);
      snackbarService.show('Post updated successfully');
    } catch (e) {
      LogUtils.logError('Failed to update post', e);
      snackbarService.show('Failed to update post');
    } finally {
      setSaving(false);
    }
  };
  return (
    <Dialog open onClose={() => !saving && onClose()} fullWidth maxWidth="sm" aria-labelledby="edit-post-title">
      <DialogTitle id="edit-post-title">Edit Post</DialogTitle>
      <DialogContent>
        <TextField
          multiline
          fullWidth
          maxRows={5}
          placeholder="What's on your mind?"
          value={text}
          onChange={(e) => setText(e.target.value)}
          slotProps={{ htmlInput: { 'aria-label': 'Post text' } }}
          sx={{ mt: '4px' }}
        />
      </DialogContent>
      <DialogActions>
        <Button disabled={saving} onClick={onClose}>
          Cancel
        </Button>
        <Button disabled={saving} onClick={() => void save()} aria-label="Save">
          {saving ? <CircularProgress size={18} aria-label="Saving" /> : 'Save'}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
