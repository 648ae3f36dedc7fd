// The commonConfig slice's names live beside the store, so that every layer can name them.
export * from '@/app/store/commonConfigTypes';
