// The match vocabulary lives with the app's constants, so that the app's utilities can name match states too.
export * from '@/app/constants/matchVocabulary';
