/*
 * Draws the image and video halves of the compression settings. Both receive the full settings and
 * a set function, and each control sends back a patch with just the field it changes. The detail
 * controls of a section exist only while its switch is on. The sections keep no copy of the
 * values, so the tag beside a slider and the slider itself read the same number.
 */
import ImageIcon from '@mui/icons-material/Image';
import VideocamIcon from '@mui/icons-material/Videocam';
import { Box, Divider, Slider, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { SectionHeader } from '#/widgets/section_header';
import { primaryInk } from '#/theme/color_scheme';
import { at, css } from '#/theme/colors';
import { Note, PixelSelect, SwitchRow } from './media_compression_controls';
import {
  IMAGE_HEIGHTS,
  IMAGE_WIDTHS,
  videoQualityTag,
  type MediaCompressionSettings,
} from './media_compression_settings';

interface SectionProps {
  values: MediaCompressionSettings;
  /**
   * Takes a partial object: fields left out of the patch are meant to keep their values, so the
   * caller has to merge it, not replace the settings with it.
   */
  set: (patch: Partial<MediaCompressionSettings>) => void;
}

/** Whether images are compressed, and if so how well and how large they may stay. */
export function ImageSection({ values, set }: SectionProps) {
  // Turning the switch off only hides the details: the patch carries compressImages alone, so the
  // quality and sizes are not touched from here. The slider runs from 30 to 100 in steps of 10,
  // which gives eight stops. Its onChange fires during a drag, so set may be called several times
  // before the thumb is released. Width and height are sent separately, so changing one leaves the
  // other as it was.
  return (
    <>
      <SectionHeader title="IMAGE COMPRESSION" icon={<ImageIcon />} />
      <SwitchRow
        title="Compress Images"
        subtitle="Automatically compress images when uploading"
        checked={values.compressImages}
        onChange={(v) => set({ compressImages: v })}
      />
      {values.compressImages && (
        <Box sx={{ px: 2, pt: 1 }}>
          <QualityHeading title="Image Quality" tag={`${values.imageQuality}%`} testId="image-quality-tag" />
          <Slider
            aria-label="Image Quality"
            min={30}
            max={100}
            step={10}
            marks
            value={values.imageQuality}
            valueLabelDisplay="auto"
            valueLabelFormat={(v) => `${v}%`}
            onChange={(_e, v) => set({ imageQuality: Math.round(v) })}
          />
          <Note>Lower quality = smaller file size</Note>
          <Typography variant="bodyLarge" sx={{ fontWeight: 500, mt: 2, mb: 1.5 }}>
            Maximum Image Dimensions
          </Typography>
          <Box sx={{ display: 'flex', gap: 2 }}>
            <PixelSelect
              label="Width"
              value={values.maxImageWidth}
              options={IMAGE_WIDTHS}
              onChange={(v) => set({ maxImageWidth: v })}
            />
            <PixelSelect
              label="Height"
              value={values.maxImageHeight}
              options={IMAGE_HEIGHTS}
              onChange={(v) => set({ maxImageHeight: v })}
            />
          </Box>
          <Note>Larger images will be resized to these dimensions</Note>
        </Box>
      )}
    </>
  );
}

/** Whether videos are compressed, and at which of three qualities. */
export function VideoSection({ values, set }: SectionProps) {
  // The range and step together make exactly three stops: 40, 40 + 25 = 65 and 65 + 25 = 90. The
  // words Low, Medium and High are spread evenly beneath them, so a change to min, max or step
  // must keep three stops or change the words too. Those words are hidden from screen readers,
  // since they only label the track by eye; the tag in the heading tells the current quality as
  // text.
  return (
    <>
      <Divider sx={{ mt: 2 }} />
      <SectionHeader title="VIDEO COMPRESSION" icon={<VideocamIcon />} />
      <SwitchRow
        title="Compress Videos"
        subtitle="Automatically compress videos when uploading"
        checked={values.compressVideos}
        onChange={(v) => set({ compressVideos: v })}
      />
      {values.compressVideos && (
        <Box sx={{ px: 2, pt: 1 }}>
          <QualityHeading title="Video Quality" tag={videoQualityTag(values.videoQuality)} testId="video-quality-tag" />
          <Slider
            aria-label="Video Quality"
            min={40}
            max={90}
            step={25}
            marks
            value={values.videoQuality}
            onChange={(_e, v) => set({ videoQuality: Math.round(v) })}
          />
          <Box aria-hidden sx={{ display: 'flex', justifyContent: 'space-between' }}>
            {['Low', 'Medium', 'High'].map((w) => (
              <Typography key={w} variant="bodySmall" sx={{ color: 'text.secondary' }}>
                {w}
              </Typography>
            ))}
          </Box>
          <Note>Lower quality uses less mobile data but produces less detailed videos</Note>
        </Box>
      )}
    </>
  );
}

/**
 * Shared by both sections: the title at the left and the current value as a small tinted tag at
 * the right. The caller formats the tag, for example an image quality of 80 as '80%', so nothing
 * here depends on the unit. The testId lets tests find one section's tag without matching its text
 * elsewhere.
 */
function QualityHeading({ title, tag, testId }: { title: string; tag: string; testId: string }) {
  // Tint and ink both come from the current theme's scheme, so the tag follows a change of theme;
  // the ink goes through primaryInk instead of using the primary colour directly.
  const s = useTheme().vantora.scheme;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Typography variant="bodyLarge" sx={{ fontWeight: 500 }}>
        {title}
      </Typography>
      <Box
        component="span"
        data-testid={testId}
        sx={{
          px: 1,
          py: 0.25,
          borderRadius: 1,
          bgcolor: css(at(s.primary, 15)),
          color: css(primaryInk(s)),
          typography: 'labelMedium',
          fontWeight: 600,
        }}
      >
        {tag}
      </Box>
    </Box>
  );
}
