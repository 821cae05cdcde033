export type { Trailer, Vehicle } from '@/core/models';
