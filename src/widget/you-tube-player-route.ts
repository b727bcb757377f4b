// The video player page's route name, apart from the page, so that the route table can name it
// without loading the page.
export const youTubePlayerRoute = 'YouTubePlayer';
