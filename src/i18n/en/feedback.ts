/**
 * Asks whether the customer liked the service and, if not, why.
 */
const feedback = {
  did_you_like_our_service: 'Did you like our service?',
  not_really: 'Not really',
  not_like_description: 'What exactly did you not like,\nplease leave a comment',
};

export default feedback;
