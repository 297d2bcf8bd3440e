// The search, the vehicle catalogue, the platform's figures and the image uploads.
import type { ImageSize } from '../../store/uploads';
import { uploadPath } from '../../store/uploads';
import { reasonError, requireViewer } from '../errors';
import type { Fields } from './namespace';

export const searchQueries: Fields = {
  // Page and board may be null or absent and are handed on like that; the defaults are up to the
  // search store.
  searchThreads: (
    { query, page, boardId }: { query: string; page?: number | null; boardId?: number | null },
    context,
    present,
  ) => present.searchResponse(context.store.search.searchThreads(query, page, boardId)),
};

export const vehiclesQueries: Fields = {
  // An absent board becomes null, so the store has a single value to check for "no board given".
  brandsByBoard: ({ boardId }: { boardId?: number | null }, context, present) =>
    context.store.vehicles.brandsForBoard(boardId ?? null).map(present.brand),
  seriesByBrand: ({ brandId }: { brandId: number }, context, present) =>
    context.store.vehicles.seriesOfBrand(brandId).map(present.series),
  modelsByBrandAndSeries: ({ brandId, seriesId }: { brandId: number; seriesId: number }, context, present) =>
    context.store.vehicles.modelsOf(brandId, seriesId).map(present.model),
};

export const platformQueries: Fields = {
  // The totals add what the store holds to a fixed baseline: a baseline of 1000 posts and 25
  // stored ones give 1025. Vehicle tests have no stored records to add, so that figure is the
  // baseline alone.
  platformIntel: (_args, context) => {
    const { data } = context.store;
    return {
      totalNumberOfPosts: data.baseline.posts + data.posts.size,
      totalNumberOfVehicleTests: data.baseline.vehicleTests,
      totalNumberOfBlogArticles: data.baseline.blogArticles + data.blogArticles.size,
    };
  },
};

/**
 * Decides which keys imageUrls carries after attaching. The type checks each entry but not that
 * the list is complete, so a new ImageSize has to be added here by hand.
 */
const IMAGE_SIZES: readonly ImageSize[] = ['original', 'full', 'big', 'thumbnail'];

export const assetsMutations: Fields = {
  // First of three steps: the uuid given out here goes into createAssetMetadataWithImagePath,
  // which returns the asset id that attachMultipleImages expects as imageId.
  acquirePresignedUploadUrl: ({ fileExtension }: { fileExtension?: string | null }, context) => {
    const upload = context.store.uploads.acquire(requireViewer(context), fileExtension);
    return {
      presignedUploadUrl: `${context.origins.api}${context.store.uploads.presignedPath(upload)}`,
      unattachedImageUUID: upload.uuid,
    };
  },
  // The image path is returned without an origin and without a size, in contrast to the addresses
  // given out for attached images.
  createAssetMetadataWithImagePath: ({ unattachedImageUUID }: { unattachedImageUUID: string }, context) => {
    const upload = context.store.uploads.createAsset(requireViewer(context), unattachedImageUUID);
    return { assetId: upload.assetId, unattachedImagePath: uploadPath(upload.uuid) };
  },
  attachMultipleImages: (
    args: {
      imageIdsWithDescription: readonly { imageId: number; plainTextDescription: string }[];
      relatedId: number;
      relatedType: string;
      pathSegment: string;
    },
    context,
  ) => {
    const member = requireViewer(context);
    // Checked before anything reaches the store, so a request for another kind of target attaches
    // nothing. The message is German because it is meant for the user.
    if (args.relatedType !== 'ForumPost') {
      throw reasonError('UnsupportedRelatedType', 'Bilder lassen sich hier nur an Beiträge hängen');
    }
    const images = args.imageIdsWithDescription.map((entry) => ({
      assetId: entry.imageId,
      description: entry.plainTextDescription,
    }));
    // Builds one record per attached image that maps each size to an absolute address, with the
    // keys original, full, big and thumbnail. The entries follow what attachToPost returns, not
    // the list of the request.
    return context.store.uploads
      .attachToPost(member, images, args.relatedId, args.pathSegment)
      .map((attached) => ({
        assetId: attached.assetId,
        imageUrls: Object.fromEntries(
          IMAGE_SIZES.map((size) => [
            size,
            `${context.origins.api}${uploadPath(attached.upload.uuid, size)}`,
          ]),
        ),
      }));
  },
};
