// The route names live with the app's constants, so that every layer can name a route.
export * from '@/app/constants/routeNames';
