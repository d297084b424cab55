import { Image } from 'expo-image';

/**
 * Forgets every picture kept from the backend (the signed-in user's own picture among them), in
 * memory and on disk. Answers whether both caches were emptied; browsers keep their own cache.
 */
export async function clearImageCache(): Promise<boolean> {
  const [memory, disk] = await Promise.all([
    Image.clearMemoryCache().catch(() => false),
    Image.clearDiskCache().catch(() => false),
  ]);
  return memory && disk;
}
