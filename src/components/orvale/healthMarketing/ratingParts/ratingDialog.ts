// The rating pages' dialog wrapper, a part fetched only once a question is asked (`RatingPopUp`).
export { LazyPopUpNew } from '@/components/orvale/dialog/lazyPopUpNew'
